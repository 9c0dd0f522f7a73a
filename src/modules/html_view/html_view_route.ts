// The html view route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { HTMLViewScreen } from './html_view_screen';
export { HTMLViewBinding } from './html_view_binding';
