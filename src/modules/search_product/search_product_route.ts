// The search product route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { SearchProductScreen } from './search_product_screen';
export { SearchProductBinding } from './search_product_binding';
