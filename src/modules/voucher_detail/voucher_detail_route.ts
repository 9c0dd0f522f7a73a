// The voucher detail route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { VoucherDetailScreen } from './voucher_detail_screen';
export { VoucherDetailBinding } from './voucher_detail_binding';
