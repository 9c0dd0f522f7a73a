/** The recently viewed list's server actions. */
export enum RecentlyViewedEvent {
  list = 0,
  addToCart = 1,
  remove = 2,
}
