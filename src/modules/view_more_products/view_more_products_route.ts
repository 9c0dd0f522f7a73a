// The view more products route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { ViewMoreProductsScreen } from './view_more_products_screen';
export { ViewMoreProductsBinding } from './view_more_products_binding';
