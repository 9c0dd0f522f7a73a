/*
 * Declares the read calls around products: paged lists, the stores that stock a product, and two
 * plain lists that need no arguments.
 */
import type { ProductParams } from '../../request/product_params';
import type { AvailableSortByEntity } from '../../entity/available_sort_by_entity';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { ProductEntity } from '../../entity/product_entity';
import type { ProductRecentReviewEntity } from '../../entity/product_recent_review_entity';
import type { WarehouseEntity } from '../../entity/warehouse_entity';

/** Product lists, stock per store, the sort options and the recently viewed products. */
export abstract class ProductV3Repository {
  abstract fetchList(params: ProductParams): Promise<DataWithTotalPageEntity<ProductEntity>>;
  /**
   * The product id is passed separately because ProductParams can hold a variant, a quantity and
   * attribute values but no product id.
   */
  abstract locationAvailability(
    params: ProductParams,
    productId: number,
  ): Promise<WarehouseEntity[]>;
  abstract fetchAvailableSortBy(): Promise<AvailableSortByEntity[]>;
  abstract fetchRecentlyReview(): Promise<ProductRecentReviewEntity[]>;
}
