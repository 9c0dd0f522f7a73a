/*
 * Declares the calls that fill the home screen step by step: pages of collections, the set of
 * product tabs, and the products of one tab. It holds no state; an extending class must supply
 * every call.
 */
import type { PageParams } from '../../request/page_params';
import type { ProductParams } from '../../request/product_params';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { ProductEntity } from '../../entity/product_entity';
import type { ProductTabDataEntity } from '../../entity/product_tab_data_entity';
import type { TabCollectionEntity } from '../../entity/tab_collection_entity';

/** The home screen's collections and product tabs, and the delivery information. */
export abstract class PageV3Repository {
  abstract tabCollections(
    params: PageParams,
  ): Promise<DataWithTotalPageEntity<TabCollectionEntity>>;
  /** HTML. */
  abstract deliveryInformation(): Promise<string>;
  abstract fetchProductTabs(params: ProductParams): Promise<ProductTabDataEntity>;
  /**
   * The tab id is an argument of its own because ProductParams has no field for it.
   */
  abstract fetchDetailProductTab(
    tabId: number,
    params: ProductParams,
  ): Promise<DataWithTotalPageEntity<ProductEntity>>;
}
