/** The voucher list's server actions. */
export enum VoucherListEvent {
  /** One programme by id. */
  detail = 1,
}
