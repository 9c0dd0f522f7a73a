import type { ProductParams } from '../../request/product_params';
import type { ProductEntity } from '../../entity/product_entity';
import type { ReviewDataEntity } from '../../entity/review_data_entity';

/** One product with its reviews, and the recently viewed entries. */
export abstract class ProductRepository {
  abstract fetchSingle(productId: number, params: ProductParams): Promise<ProductEntity>;
  abstract fetchReviews(productId: number, params: ProductParams): Promise<ReviewDataEntity>;
  /** Removes one recently viewed entry, by the entry's own id. */
  abstract removeRecentlyReview(entryId: number): Promise<void>;
}
