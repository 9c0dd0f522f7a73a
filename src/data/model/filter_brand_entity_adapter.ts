/*
 * Describes how a brand is kept as a stored record: the table lists its four required properties,
 * and create rebuilds the entity from the values held under them.
 */
import { FilterBrandEntity, type FilterBrandFields } from '../../domain/entity/filter_brand_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class FilterBrandEntityAdapter extends TableRecordAdapter<FilterBrandEntity> {
  readonly typeId = 7;
  readonly recordType = FilterBrandEntity;
  protected readonly table = recordFieldTable<FilterBrandEntity>('FilterBrandEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
    field.required(2, 'imageSmallUrl', textField),
    field.required(3, 'productUrl', textField),
  ]);

  protected create(values: StoredValues<FilterBrandEntity>): FilterBrandEntity {
    // The cast skips the compiler's check for missing fields, so a new constructor field needs a
    // table row too.
    return new FilterBrandEntity(values as FilterBrandFields);
  }
}
