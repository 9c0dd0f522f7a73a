/*
 * Reads products, the warehouses for one product, the sort choices and the recently viewed
 * products, all with GET requests through the inherited call. The helpers dataOf and listOf open
 * the answer before or while a model maps it, whereas the paged product list hands the whole
 * answer to its model. No state is kept between calls.
 */
import type { AvailableSortByEntity } from '../../../../domain/entity/available_sort_by_entity';
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { ProductEntity } from '../../../../domain/entity/product_entity';
import type { ProductRecentReviewEntity } from '../../../../domain/entity/product_recent_review_entity';
import type { WarehouseEntity } from '../../../../domain/entity/warehouse_entity';
import { ProductV3Repository } from '../../../../domain/repository/v3/product_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { AvailableSortByModel } from '../../../model/available_sort_by_model';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { ProductRecentReviewModel } from '../../../model/product_recent_review_model';
import type { ProductParams } from '../../../../domain/request/product_params';
import { WarehouseModel } from '../../../model/warehouse_model';
import { dataOf, listOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.productApiV3;

export class ProductV3RepositoryApi extends BaseProvider implements ProductV3Repository {
  async fetchList(params: ProductParams): Promise<DataWithTotalPageEntity<ProductEntity>> {
    const answer = await this.call(paths.products, RequestType.get, { query: params.toJson() });
    // The tab products in PageV3RepositoryApi go through this same converter, so a change to it
    // affects both lists.
    return DataWithTotalPageModel.fromJsonProductsSearch(answer);
  }

  /**
   * The filters come first and the id second, the reverse of fetchDetailProductTab in
   * PageV3RepositoryApi.
   */
  async locationAvailability(params: ProductParams, productId: number): Promise<WarehouseEntity[]> {
    const path = fillPath(paths.locationAvailability, { id: productId });
    const answer = await this.call(path, RequestType.get, { query: params.toJson() });
    // The mapper expects the data part rather than the whole answer, so dataOf has to come first.
    return WarehouseModel.mapToEntities(dataOf(answer));
  }

  async fetchAvailableSortBy(): Promise<AvailableSortByEntity[]> {
    const answer = await this.call(paths.availableSortBy, RequestType.get);
    return AvailableSortByModel.mapToEntities(dataOf(answer));
  }

  /** The recently viewed products are still served by the first version of the product area. */
  async fetchRecentlyReview(): Promise<ProductRecentReviewEntity[]> {
    const answer = await this.call(ApiConstants.productApi.recentlyViewed, RequestType.get);
    // The static fromJson is passed as a bare function, detached from its class, so it must not
    // depend on "this".
    return listOf(answer, ProductRecentReviewModel.fromJson);
  }
}
