// The cart route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { CartScreen } from './cart_screen';
export { CartBinding } from './cart_binding';
