/** The membership page's server actions, in index order. */
export enum MembershipEvent {
  fetchTransactionHistories = 0,
  fetchTiers = 1,
  fetchInvoice = 2,
}
