// The promo detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { PromoDetailScreen } from './promo_detail_screen';
export { PromoDetailBinding } from './promo_detail_binding';
