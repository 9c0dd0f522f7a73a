// The explore categories route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { ExploreCategoriesScreen } from './explore_categories_screen';
export { ExploreCategoriesBinding } from './explore_categories_binding';
