/*
 * Describes how a sort option is stored in the box database: a table of numbered fields, and a way
 * to build the entity from the values read.
 */
import {
  AvailableSortByEntity,
  type AvailableSortByFields,
} from '../../domain/entity/available_sort_by_entity';
import {
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class AvailableSortByEntityAdapter extends TableRecordAdapter<AvailableSortByEntity> {
  readonly typeId = 13;
  readonly recordType = AvailableSortByEntity;
  protected readonly table = recordFieldTable<AvailableSortByEntity>(
    'AvailableSortByEntity',
    (field) => [field.optional(0, 'name', textField), field.optional(1, 'value', textField)],
  );

  protected create(values: StoredValues<AvailableSortByEntity>): AvailableSortByEntity {
    // The cast isn't checked at run time, so the table above has to stay in step with
    // `AvailableSortByFields`.
    return new AvailableSortByEntity(values as AvailableSortByFields);
  }
}
