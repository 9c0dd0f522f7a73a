/*
 * Reads the category list and the available filters. The two answers are unpacked differently:
 * categories are taken out with dataOf and mapped as a group, while filters go through listOf with
 * a converter for one item.
 */
import type { FilterEntity } from '../../../../domain/entity/filter_entity';
import type { TopCategoryEntity } from '../../../../domain/entity/top_category_entity';
import { CategoryV3Repository } from '../../../../domain/repository/v3/category_v3_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { FilterModel } from '../../../model/filter_model';
import type { CategoryParams } from '../../../../domain/request/category_params';
import { TopCategoryModel } from '../../../model/top_category_model';
import { dataOf, listOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { RequestType } from '../core/request_type';

const paths = ApiConstants.categoryApiV3;

export class CategoryV3RepositoryApi extends BaseProvider implements CategoryV3Repository {
  async fetchList(params: CategoryParams): Promise<TopCategoryEntity[]> {
    const answer = await this.call(paths.categories, RequestType.get, { query: params.toJson() });
    // mapToEntities gets the unwrapped part, not the full answer, so dropping dataOf would hand it
    // the wrong level.
    return TopCategoryModel.mapToEntities(dataOf(answer));
  }

  async fetchAvailableList(): Promise<FilterEntity[]> {
    // fromJson is passed as a bare function and called by listOf, so it must not depend on `this`
    // being FilterModel.
    return listOf(await this.call(paths.availableFilter, RequestType.get), FilterModel.fromJson);
  }
}
