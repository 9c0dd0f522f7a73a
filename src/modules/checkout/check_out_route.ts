// The check out route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { CheckOutScreen } from './check_out_screen';
export { CheckOutBinding } from './check_out_binding';
