import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { BoxName } from '../../utilities/handlers/box_names';
import { BaseBoxDB } from './base_box_db';

/** The box "filterBrand": the brands offered as product filters. */
export class FilterBrandBoxDB extends BaseBoxDB<FilterBrandEntity> {
  protected readonly boxName = BoxName.filterBrand;
  protected readonly recordType = FilterBrandEntity;
}
