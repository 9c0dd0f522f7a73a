/** The cart's server actions. */
export enum CartEvent {
  fetchList = 0,
  deleteCart = 1,
  addWishlist = 2,
  updateQty = 3,
  checkout = 4,
}
