/** The wishlist's server actions. */
export enum WishlistEvent {
  fetchList = 0,
  removeWishlist = 1,
  addToCart = 2,
}
