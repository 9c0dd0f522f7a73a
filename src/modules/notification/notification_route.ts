// The notification route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { NotificationScreen } from './notification_screen';
export { NotificationBinding } from './notification_binding';
