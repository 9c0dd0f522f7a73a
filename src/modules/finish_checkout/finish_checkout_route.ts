// The finish checkout route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { FinishCheckoutScreen } from './finish_checkout_screen';
export { FinishCheckOutBinding } from './finish_checkout_binding';
