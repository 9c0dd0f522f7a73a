import type { FilterBrandEntity } from '../../entity/filter_brand_entity';

/** The brands offered as product filters. */
export abstract class BrandRepository {
  abstract fetchList(): Promise<FilterBrandEntity[]>;
}
