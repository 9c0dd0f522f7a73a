// The promos route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { PromosScreen } from './promos_screen';
export { PromosBinding } from './promos_binding';
