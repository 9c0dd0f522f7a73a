/** The wishlist's server actions. */
export enum WishlistEvent {
  removeWishlist = 1,
  addToCart = 2,
}
