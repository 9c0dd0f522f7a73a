// The event detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { EventDetailScreen } from './event_detail_screen';
export { EventDetailBinding } from './event_detail_binding';
