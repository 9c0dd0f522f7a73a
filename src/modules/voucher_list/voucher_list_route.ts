// The voucher list route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { VoucherListScreen } from './voucher_list_screen';
export { VoucherListBinding } from './voucher_list_binding';
