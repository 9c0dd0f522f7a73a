import { CityEntity } from '../../domain/entity/city_entity';
import { CountryEntity } from '../../domain/entity/country_entity';
import { ProvinceEntity } from '../../domain/entity/province_entity';
import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/**
 * Fields 0 to 21 (4 and 17 are not in use): 0 city, 1 imageLargeUrl, 2 email, 3 name, 5 street,
 * 6 phone, 7 imageMediumUrl, 8 mobile, 9 street2, 10 country, 11 id, 12 province,
 * 13 imageSmallUrl, 14 lat, 15 lng, 16 subDistrict, 18 zipCode, 19 dateOfBirth, 20 gender,
 * 21 phoneVerified. A missing sub-district or postal code reads as {id 0, name ""}.
 */
export class UserAccountEntityAdapter extends RecordAdapter<UserAccountEntity> {
  readonly typeId = 0;
  readonly recordType = UserAccountEntity;

  read(reader: BoxValueReader): UserAccountEntity {
    const fields = reader.readFields('UserAccountEntity');
    const user = new UserAccountEntity();
    user.city = fields.requiredRecord(0, CityEntity);
    user.imageLargeUrl = fields.requiredText(1);
    user.email = fields.requiredText(2);
    user.name = fields.requiredText(3);
    user.street = fields.requiredText(5);
    user.phone = fields.requiredText(6);
    user.imageMediumUrl = fields.requiredText(7);
    user.mobile = fields.requiredText(8);
    user.street2 = fields.requiredText(9);
    user.country = fields.requiredRecord(10, CountryEntity);
    user.id = fields.requiredInt(11);
    user.province = fields.requiredRecord(12, ProvinceEntity);
    user.imageSmallUrl = fields.requiredText(13);
    user.lat = fields.requiredDouble(14);
    user.lng = fields.requiredDouble(15);
    user.subDistrict =
      fields.optionalRecord(16, SubDistrictEntity) ?? new SubDistrictEntity({ id: 0, name: '' });
    user.zipCode =
      fields.optionalRecord(18, ZipCodeEntity) ?? new ZipCodeEntity({ id: 0, name: '' });
    user.dateOfBirth = fields.optionalText(19);
    user.gender = fields.optionalText(20);
    user.phoneVerified = fields.optionalBool(21);
    return user;
  }

  write(writer: BoxValueWriter, value: UserAccountEntity): void {
    writer.writeUint8(20);
    writer.writeUint8(0);
    writer.writeRecord(value.city);
    writer.writeUint8(1);
    writer.writeText(value.imageLargeUrl);
    writer.writeUint8(2);
    writer.writeText(value.email);
    writer.writeUint8(3);
    writer.writeText(value.name);
    writer.writeUint8(5);
    writer.writeText(value.street);
    writer.writeUint8(6);
    writer.writeText(value.phone);
    writer.writeUint8(7);
    writer.writeText(value.imageMediumUrl);
    writer.writeUint8(8);
    writer.writeText(value.mobile);
    writer.writeUint8(9);
    writer.writeText(value.street2);
    writer.writeUint8(10);
    writer.writeRecord(value.country);
    writer.writeUint8(11);
    writer.writeInt(value.id);
    writer.writeUint8(12);
    writer.writeRecord(value.province);
    writer.writeUint8(13);
    writer.writeText(value.imageSmallUrl);
    writer.writeUint8(14);
    writer.writeDouble(value.lat);
    writer.writeUint8(15);
    writer.writeDouble(value.lng);
    writer.writeUint8(16);
    writer.writeRecord(value.subDistrict);
    writer.writeUint8(18);
    writer.writeRecord(value.zipCode);
    writer.writeUint8(19);
    writer.writeText(value.dateOfBirth);
    writer.writeUint8(20);
    writer.writeText(value.gender);
    writer.writeUint8(21);
    writer.writeBool(value.phoneVerified);
  }
}
