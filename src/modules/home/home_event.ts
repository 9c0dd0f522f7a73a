/** The home tab's server actions. */
export enum HomeEvent {
  fetchProductTabs = 0,
  fetchCarousel = 1,
  fetchTopCategory = 2,
  fetchTopBrand = 3,
  fetchCountInfo = 4,
  fetchPopupImage = 5,
  fetchTabCollections = 6,
  /**
   * The products are returned, and `event` would discard them, so `onFetchCollectionSubProduct`
   * calls `run` itself.
   */
  fetchTabCollectionsSubProduct = 7,
  fetchPromos = 8,
  fetchJournals = 9,
  fetchPromoDetail = 10,
  fetchPointRate = 11,
}
