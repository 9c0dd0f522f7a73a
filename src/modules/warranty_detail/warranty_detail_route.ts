// The warranty detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { WarrantyDetailScreen } from './warranty_detail_screen';
export { WarrantyDetailBinding } from './warranty_detail_binding';
