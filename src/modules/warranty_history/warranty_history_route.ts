// The warranty history route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { WarrantyHistoryScreen } from './warranty_history_screen';
export { WarrantyHistoryBinding } from './warranty_history_binding';
