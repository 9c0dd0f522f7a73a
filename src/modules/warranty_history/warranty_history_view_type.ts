/** Where a claim card stands: a tappable row of the claim list, or the head of a claim's page. */
export enum WarrantyHistoryViewType {
  common = 0,
  detail = 1,
}
