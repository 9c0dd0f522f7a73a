/*
 * Describes how a postal code is kept as a record, with id and name as required fields. A stored
 * user account embeds this entity as its field 18, with its own fallback when absent.
 */
import { ZipCodeEntity, type ZipCodeFields } from '../../domain/entity/zip_code_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class ZipCodeEntityAdapter extends TableRecordAdapter<ZipCodeEntity> {
  readonly typeId = 11;
  readonly recordType = ZipCodeEntity;
  protected readonly table = recordFieldTable<ZipCodeEntity>('ZipCodeEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<ZipCodeEntity>): ZipCodeEntity {
    return new ZipCodeEntity(values as ZipCodeFields);
  }
}
