/*
 * Stores cities in the box database through a table of two required fields and rebuilds the entity
 * from the values read back.
 */
import { CityEntity, type CityFields } from '../../domain/entity/city_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class CityEntityAdapter extends TableRecordAdapter<CityEntity> {
  readonly typeId = 1;
  readonly recordType = CityEntity;
  protected readonly table = recordFieldTable<CityEntity>('CityEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<CityEntity>): CityEntity {
    // The cast checks nothing at run time; it relies on the table requiring both fields.
    return new CityEntity(values as CityFields);
  }
}
