/*
 * Describes a stored sub-filter as two required fields, id and name. The parent id that
 * SubFilterModel passes to copyWith has no field in the table, so create never receives it from
 * there.
 */
import { SubFilterEntity, type SubFilterFields } from '../../domain/entity/sub_filter_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class SubFilterEntityAdapter extends TableRecordAdapter<SubFilterEntity> {
  readonly typeId = 5;
  readonly recordType = SubFilterEntity;
  protected readonly table = recordFieldTable<SubFilterEntity>('SubFilterEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<SubFilterEntity>): SubFilterEntity {
    return new SubFilterEntity(values as SubFilterFields);
  }
}
