/*
 * Loads the wishlist and changes it on the server. The changing methods return nothing, so a
 * caller that needs the new state has to call fetchList again.
 */
import type { WishlistDataEntity } from '../../../../domain/entity/wishlist_data_entity';
import { WishlistV3Repository } from '../../../../domain/repository/v3/wishlist_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { WishlistParams } from '../../../../domain/request/wishlist_params';
import type { WishlistRequest } from '../../../../domain/request/wishlist_request';
import { WishlistDataModel } from '../../../model/wishlist_data_model';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.wishlistApiV3;

export class WishlistV3RepositoryApi extends BaseProvider implements WishlistV3Repository {
  async fetchList(params: WishlistParams): Promise<WishlistDataEntity> {
    const answer = await this.call(paths.wishlist, RequestType.get, { query: params.toJson() });
    return WishlistDataModel.fromJson(answer);
  }

  async addWishlist(productId: number, request: WishlistRequest): Promise<void> {
    // Adding and removing by product share one path and one body form; the request type alone
    // tells them apart.
    await this.call(fillPath(paths.product, { id: productId }), RequestType.post, {
      body: request.toJsonAdd(),
    });
  }

  /**
   * Removes by product id and sends a body with the DELETE, unlike deleteWishlist.
   */
  async deleteWishlistFromProduct(productId: number, request: WishlistRequest): Promise<void> {
    await this.call(fillPath(paths.product, { id: productId }), RequestType.delete, {
      body: request.toJsonAdd(),
    });
  }

  /**
   * Takes the id of the wishlist entry, not of the product. Both are plain numbers, so the
   * compiler will not notice a mix-up.
   */
  async deleteWishlist(entryId: number): Promise<void> {
    await this.call(fillPath(paths.entry, { id: entryId }), RequestType.delete);
  }
}
