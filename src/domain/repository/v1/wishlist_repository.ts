/** The first version of the wishlist area; every wishlist call goes through its third version. */
export abstract class WishlistRepository {}
