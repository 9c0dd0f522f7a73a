// The detail product route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { DetailProductScreen } from './detail_product_screen';
export { DetailProductBinding } from './detail_product_binding';
