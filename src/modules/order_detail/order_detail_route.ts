// The order detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { OrderDetailScreen } from './order_detail_screen';
export { OrderDetailBinding } from './order_detail_binding';
