/*
 * Declares reading the wishlist and changing it, where a removal can start either from a product
 * or from an entry.
 */
import type { WishlistParams } from '../../request/wishlist_params';
import type { WishlistRequest } from '../../request/wishlist_request';
import type { WishlistDataEntity } from '../../entity/wishlist_data_entity';

/** The wishlist. */
export abstract class WishlistV3Repository {
  abstract fetchList(params: WishlistParams): Promise<WishlistDataEntity>;
  abstract addWishlist(productId: number, request: WishlistRequest): Promise<void>;
  /**
   * Takes the product's id, unlike deleteWishlist; both ids are plain numbers, so the compiler
   * will not catch a mix-up.
   */
  abstract deleteWishlistFromProduct(productId: number, request: WishlistRequest): Promise<void>;
  /** Removes one wishlist entry, by the entry's own id. */
  abstract deleteWishlist(entryId: number): Promise<void>;
}
