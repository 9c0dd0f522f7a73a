// The pay web view route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { PayWebViewScreen } from './pay_web_view_screen';
export { PayWebViewBinding } from './pay_web_view_binding';
