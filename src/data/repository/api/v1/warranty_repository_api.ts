/*
 * Reads warranty data: three paged lists for claims, operations and stores, plus the detail of a
 * single claim. The lists take the same WarrantyParams as their query and differ in path and in
 * the converter that types the page items. A claim id from the first list leads on to the detail
 * read.
 */
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { OperationWarrantyEntity } from '../../../../domain/entity/operation_warranty_entity';
import type { StoreWarrantyEntity } from '../../../../domain/entity/store_warranty_entity';
import type { WarrantyHistoryEntity } from '../../../../domain/entity/warranty_history_entity';
import { WarrantyRepository } from '../../../../domain/repository/v1/warranty_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import type { WarrantyParams } from '../../../../domain/request/warranty_params';
import { WarrantyHistoryModel } from '../../../model/warranty_history_model';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.warrantyApi;

export class WarrantyRepositoryApi extends BaseProvider implements WarrantyRepository {
  async products(params: WarrantyParams): Promise<DataWithTotalPageEntity<WarrantyHistoryEntity>> {
    // Despite the method's name, the path is the one for claims, and the items are warranty
    // history entities.
    const answer = await this.call(paths.claims, RequestType.get, { query: params.toJson() });
    return DataWithTotalPageModel.fromJsonProductWarranty(answer);
  }

  async operations(
    params: WarrantyParams,
  ): Promise<DataWithTotalPageEntity<OperationWarrantyEntity>> {
    const answer = await this.call(paths.operations, RequestType.get, { query: params.toJson() });
    // The converter must match the path: each static method builds a page of another item type,
    // and the answer itself carries no type the compiler could check.
    return DataWithTotalPageModel.fromJsonOperationWarranty(answer);
  }

  async stores(params: WarrantyParams): Promise<DataWithTotalPageEntity<StoreWarrantyEntity>> {
    const answer = await this.call(paths.stores, RequestType.get, { query: params.toJson() });
    return DataWithTotalPageModel.fromJsonStoreWarranty(answer);
  }

  /**
   * Returns the same entity type as the items of `products`, but built from a whole answer by the
   * history model, without the page wrapper.
   */
  async detail(claimId: number): Promise<WarrantyHistoryEntity> {
    const answer = await this.call(fillPath(paths.claim, { id: claimId }), RequestType.get);
    return WarrantyHistoryModel.fromJson(answer);
  }
}
