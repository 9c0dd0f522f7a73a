/*
 * Describes how a province is kept in the box, as a numbered id and name, and rebuilds the entity
 * from them.
 */
import { ProvinceEntity, type ProvinceFields } from '../../domain/entity/province_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class ProvinceEntityAdapter extends TableRecordAdapter<ProvinceEntity> {
  readonly typeId = 3;
  readonly recordType = ProvinceEntity;
  protected readonly table = recordFieldTable<ProvinceEntity>('ProvinceEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<ProvinceEntity>): ProvinceEntity {
    // The cast relies on the table above: both fields are required, so a record lacking one is
    // refused.
    return new ProvinceEntity(values as ProvinceFields);
  }
}
