/** The voucher list's server actions. */
export enum VoucherListEvent {
  /** One page of programmes, when browsing. */
  list = 0,
  /** One programme by id. */
  detail = 1,
  /** One page of the vouchers the current cart may use, when choosing for checkout. */
  listPromo = 2,
}
