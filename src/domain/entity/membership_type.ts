/** The membership tiers, in index order. */
export enum MembershipType {
  silver = 0,
  gold = 1,
  platinum = 2,
}
