/** The membership page's server actions, in index order. */
export enum MembershipEvent {
  fetchTiers = 1,
  fetchInvoice = 2,
}
