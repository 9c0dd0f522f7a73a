/** The benefits page's server actions, in index order. */
export enum MembershipBenefitsEvent {
  fetchList = 0,
  fetchDetail = 1,
}
