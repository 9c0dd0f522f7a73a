/*
 * Describes how a filter category is kept as a stored record, with its sub-filters nested inside
 * it as a list of SubFilterEntity records. The rebuilt object is a plain FilterEntity, not the
 * FilterModel that JSON parsing yields.
 */
import { FilterEntity, type FilterFields } from '../../domain/entity/filter_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import {
  intField,
  recordListField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class FilterEntityAdapter extends TableRecordAdapter<FilterEntity> {
  readonly typeId = 4;
  readonly recordType = FilterEntity;
  protected readonly table = recordFieldTable<FilterEntity>('FilterEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
    field.required(2, 'subs', recordListField(SubFilterEntity)),
  ]);

  protected create(values: StoredValues<FilterEntity>): FilterEntity {
    // Relies on the three required table rows covering what the constructor needs, as the cast
    // hides a gap.
    return new FilterEntity(values as FilterFields);
  }
}
