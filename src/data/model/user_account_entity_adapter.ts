import { CityEntity } from '../../domain/entity/city_entity';
import { CountryEntity } from '../../domain/entity/country_entity';
import { ProvinceEntity } from '../../domain/entity/province_entity';
import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import {
  boolField,
  doubleField,
  intField,
  recordField,
  recordFieldTable,
  TableRecordAdapter,
  textField,
  type StoredValues,
} from '../box_db/store/record_field_table';

/**
 * Fields 4 and 17 are no longer in use; a record that still carries them reads without them. A
 * record written before the sub-district and the postal code were stored reads them as
 * {id 0, name ""}.
 */
export class UserAccountEntityAdapter extends TableRecordAdapter<UserAccountEntity> {
  readonly typeId = 0;
  readonly recordType = UserAccountEntity;
  protected readonly table = recordFieldTable<UserAccountEntity>('UserAccountEntity', (field) => [
    field.required(0, 'city', recordField(CityEntity)),
    field.required(1, 'imageLargeUrl', textField),
    field.required(2, 'email', textField),
    field.required(3, 'name', textField),
    field.required(5, 'street', textField),
    field.required(6, 'phone', textField),
    field.required(7, 'imageMediumUrl', textField),
    field.required(8, 'mobile', textField),
    field.required(9, 'street2', textField),
    field.required(10, 'country', recordField(CountryEntity)),
    field.required(11, 'id', intField),
    field.required(12, 'province', recordField(ProvinceEntity)),
    field.required(13, 'imageSmallUrl', textField),
    field.required(14, 'lat', doubleField),
    field.required(15, 'lng', doubleField),
    field.optional(
      16,
      'subDistrict',
      recordField(SubDistrictEntity),
      () => new SubDistrictEntity({ id: 0, name: '' }),
    ),
    field.optional(
      18,
      'zipCode',
      recordField(ZipCodeEntity),
      () => new ZipCodeEntity({ id: 0, name: '' }),
    ),
    field.optional(19, 'dateOfBirth', textField),
    field.optional(20, 'gender', textField),
    field.optional(21, 'phoneVerified', boolField),
  ]);

  /** The plain constructor leaves every field unassigned; the values read are assigned to it. */
  protected create(values: StoredValues<UserAccountEntity>): UserAccountEntity {
    return Object.assign(new UserAccountEntity(), values);
  }
}
