// The review product route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { ReviewProductScreen } from './review_product_screen';
export { ReviewProductBinding } from './review_product_binding';
