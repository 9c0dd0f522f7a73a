/*
 * Declares three paged reads that share `WarrantyParams`, and the read of one claim by id.
 */
import type { WarrantyParams } from '../../request/warranty_params';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { OperationWarrantyEntity } from '../../entity/operation_warranty_entity';
import type { StoreWarrantyEntity } from '../../entity/store_warranty_entity';
import type { WarrantyHistoryEntity } from '../../entity/warranty_history_entity';

/** The customer's warranty claims, the claim kinds offered and the stores that take claims. */
export abstract class WarrantyRepository {
  /**
   * Yields claims, not products; a claim's product sits in its optional `product` field.
   */
  abstract products(
    params: WarrantyParams,
  ): Promise<DataWithTotalPageEntity<WarrantyHistoryEntity>>;
  abstract operations(
    params: WarrantyParams,
  ): Promise<DataWithTotalPageEntity<OperationWarrantyEntity>>;
  abstract stores(params: WarrantyParams): Promise<DataWithTotalPageEntity<StoreWarrantyEntity>>;
  /**
   * Returns the list's entity type, whose fields are all optional, so check `messages` and
   * `accessToken` before use.
   */
  abstract detail(claimId: number): Promise<WarrantyHistoryEntity>;
}
