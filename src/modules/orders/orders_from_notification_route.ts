// The orders from notification route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { OrdersFromNotificationScreen } from './orders_from_notification_screen';
export { OrdersFromNotificationBinding } from './orders_from_notification_binding';
