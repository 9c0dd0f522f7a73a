import { FilterEntity } from '../../domain/entity/filter_entity';
import { BoxName } from '../../utilities/handlers/box_names';
import { BaseBoxDB } from './base_box_db';

/** The box "filter": the category tree offered as product filters. */
export class FilterBoxDB extends BaseBoxDB<FilterEntity> {
  protected readonly boxName = BoxName.filter;
  protected readonly recordType = FilterEntity;
}
