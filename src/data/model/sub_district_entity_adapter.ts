/*
 * Describes how a sub-district is kept as a record: type number 10 and a table that gives id and
 * name a numbered field each. The values read through that table reach create, which builds the
 * entity.
 */
import { SubDistrictEntity, type SubDistrictFields } from '../../domain/entity/sub_district_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class SubDistrictEntityAdapter extends TableRecordAdapter<SubDistrictEntity> {
  readonly typeId = 10;
  readonly recordType = SubDistrictEntity;
  protected readonly table = recordFieldTable<SubDistrictEntity>('SubDistrictEntity', (field) => [
    field.required(0, 'id', intField),
    field.required(1, 'name', textField),
  ]);

  protected create(values: StoredValues<SubDistrictEntity>): SubDistrictEntity {
    return new SubDistrictEntity(values as SubDistrictFields);
  }
}
