/*
 * Stores countries in the box database through a table of two required fields, the same layout as
 * for cities but under a type id of its own.
 */
import { CountryEntity, type CountryFields } from '../../domain/entity/country_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class CountryEntityAdapter extends TableRecordAdapter<CountryEntity> {
  readonly typeId = 2;
  readonly recordType = CountryEntity;
  protected readonly table = recordFieldTable<CountryEntity>('CountryEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<CountryEntity>): CountryEntity {
    // Holds only while both table fields stay required, as the cast itself checks nothing.
    return new CountryEntity(values as CountryFields);
  }
}
