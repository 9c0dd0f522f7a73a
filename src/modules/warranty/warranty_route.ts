// The warranty route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { WarrantyScreen } from './warranty_screen';
export { WarrantyBinding } from './warranty_binding';
