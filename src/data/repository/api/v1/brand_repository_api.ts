/*
 * Fetches the brands with one GET through the inherited sender and turns the answer into a list of
 * entities. A failed call rejects before anything is converted.
 */
import type { FilterBrandEntity } from '../../../../domain/entity/filter_brand_entity';
import { BrandRepository } from '../../../../domain/repository/v1/brand_repository';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import { FilterBrandModel } from '../../../model/filter_brand_model';
import { listOf } from '../answer_parts';
import { BaseProvider } from '../core/base_provider';
import { RequestType } from '../core/request_type';

export class BrandRepositoryApi extends BaseProvider implements BrandRepository {
  async fetchList(): Promise<FilterBrandEntity[]> {
    const answer = await this.call(ApiConstants.brandApi.brands, RequestType.get);
    // fromJson is passed detached from its class, so it must not rely on "this".
    return listOf(answer, FilterBrandModel.fromJson);
  }
}
