/*
 * Fetches one product or its reviews and deletes recently viewed entries. The two reads share one
 * shape: the product id goes into the path, the ProductParams become the query, and the whole
 * answer is handed to the matching model.
 */
import type { ProductEntity } from '../../../../domain/entity/product_entity';
import type { ReviewDataEntity } from '../../../../domain/entity/review_data_entity';
import { ProductRepository } from '../../../../domain/repository/v1/product_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { ProductModel } from '../../../model/product_model';
import type { ProductParams } from '../../../../domain/request/product_params';
import { ReviewDataModel } from '../../../model/review_data_model';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.productApi;

export class ProductRepositoryApi extends BaseProvider implements ProductRepository {
  async fetchSingle(productId: number, params: ProductParams): Promise<ProductEntity> {
    const answer = await this.call(fillPath(paths.product, { id: productId }), RequestType.get, {
      query: params.toJson(),
    });
    return ProductModel.fromJson(answer);
  }

  async fetchReviews(productId: number, params: ProductParams): Promise<ReviewDataEntity> {
    const answer = await this.call(fillPath(paths.reviews, { id: productId }), RequestType.get, {
      query: params.toJson(),
    });
    return ReviewDataModel.fromJson(answer);
  }

  /**
   * Takes the id of the recently viewed entry, not a product id; both are plain numbers, so the
   * compiler won't catch a mix-up. The answer is dropped, so a resolved promise is the caller's
   * whole result.
   */
  async removeRecentlyReview(entryId: number): Promise<void> {
    await this.call(fillPath(paths.recentlyViewedEntry, { id: entryId }), RequestType.delete);
  }
}
