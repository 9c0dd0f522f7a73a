/** The reference-list fetches of the product filter. */
export enum FilterEvent {
  fetchCategory = 0,
  fetchBrand = 1,
  fetchAvailableStatesOrder = 2,
}
