/*
 * Turns typed page parameters into GET requests through the inherited call and turns the answers
 * into domain entities. The two product-tab methods split the work: fetchProductTabs loads the tab
 * data, and fetchDetailProductTab loads the products of one tab by its id. Nothing is cached or
 * caught here, so each use makes a new request and a rejected call reaches the caller.
 */
import type { DataWithTotalPageEntity } from '../../../../domain/entity/data_with_total_page_entity';
import type { ProductEntity } from '../../../../domain/entity/product_entity';
import type { ProductTabDataEntity } from '../../../../domain/entity/product_tab_data_entity';
import type { TabCollectionEntity } from '../../../../domain/entity/tab_collection_entity';
import { PageV3Repository } from '../../../../domain/repository/v3/page_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { DataWithTotalPageModel } from '../../../model/data_with_total_page_model';
import { ProductTabDataModel } from '../../../model/product_tab_data_model';
import type { PageParams } from '../../../../domain/request/page_params';
import type { ProductParams } from '../../../../domain/request/product_params';
import { dataText } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { fillPath } from '../core/path_segment';
import { RequestType } from '../core/request_type';

/**
 * Read once when the module loads, so ApiConstants.pageApiV3 has to be set by then.
 */
const paths = ApiConstants.pageApiV3;

export class PageV3RepositoryApi extends BaseProvider implements PageV3Repository {
  async tabCollections(params: PageParams): Promise<DataWithTotalPageEntity<TabCollectionEntity>> {
    const answer = await this.call(paths.tabCollections, RequestType.get, {
      query: params.toJson(),
    });
    return DataWithTotalPageModel.fromJsonTabCollection(answer);
  }

  async deliveryInformation(): Promise<string> {
    // The answer is reduced to plain text, so no model class takes part here.
    return dataText(await this.call(paths.deliveryInformation, RequestType.get));
  }

  async fetchProductTabs(params: ProductParams): Promise<ProductTabDataEntity> {
    const answer = await this.call(paths.productTabs, RequestType.get, { query: params.toJson() });
    return ProductTabDataModel.fromJson(answer);
  }

  async fetchDetailProductTab(
    tabId: number,
    params: ProductParams,
  ): Promise<DataWithTotalPageEntity<ProductEntity>> {
    // The tab id goes into the path while the product filters go into the query.
    const answer = await this.call(fillPath(paths.productTab, { id: tabId }), RequestType.get, {
      query: params.toJson(),
    });
    return DataWithTotalPageModel.fromJsonProductsSearch(answer);
  }
}
