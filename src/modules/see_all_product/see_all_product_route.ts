// The see all product route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { SeeAllProductScreen } from './see_all_product_screen';
export { SeeAllProductBinding } from './see_all_product_binding';
