/** The tag of the orders tab's period chooser, registered by the home shell. */
export const ordersPeriodTag = 'appHome_orders';
/** The tag of the controller of the list of a tapped push message. */
export const ordersFromNotificationTag = 'ordersFromNotification';
