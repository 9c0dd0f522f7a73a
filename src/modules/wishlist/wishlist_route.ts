// The wishlist route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { WishlistScreen } from './wishlist_screen';
export { WishlistBinding } from './wishlist_binding';
