/*
 * Builds a user account from profile JSON, or a reduced one for a review's author. The full form
 * starts from a blank account and assigns field by field, handing the nested places to their own
 * models. A reader that throws ends the method before the account is returned.
 */
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { readRequiredImagePath } from './image_path';
import {
  readInt,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalString,
  readString,
  type JsonObject,
} from './json_reader';
import { ProvinceModel } from './province_model';
import { SubDistrictModel } from './sub_district_model';
import { ZipCodeModel } from './zip_code_model';

/**
 * Checks the nested object under the profile's own key first, so a bad "zip_selection" is reported
 * by that name and not by the label ZipCodeModel uses.
 */
function nested(object: JsonObject, field: string): unknown {
  return readObject(object[field], field);
}

export class UserAccountModel extends UserAccountEntity {
  /** The customer's profile. */
  static fromJson(json: unknown): UserAccountModel {
    const object = readObject(json, 'user profile');
    const user = new UserAccountModel();
    user.id = readInt(object, 'id');
    user.city = CityModel.fromJson(nested(object, 'city'));
    user.imageLargeUrl = readString(object, 'image_large_url');
    user.email = readString(object, 'email');
    user.name = readString(object, 'name');
    user.zipCode = ZipCodeModel.fromJson(nested(object, 'zip_selection'));
    // Absent address and phone texts become "" because UserAccountEntityAdapter declares these
    // fields required.
    user.street = readOptionalString(object, 'street') ?? '';
    user.phone = readOptionalString(object, 'phone') ?? '';
    user.imageMediumUrl = readString(object, 'image_medium_url');
    user.mobile = readOptionalString(object, 'mobile') ?? '';
    user.street2 = readOptionalString(object, 'street2') ?? '';
    user.country = CountryModel.fromJson(nested(object, 'country'));
    user.province = ProvinceModel.fromJson(nested(object, 'state'));
    // A missing coordinate becomes 0, so 0 can mean either "not given" or a real position on the
    // equator or prime meridian.
    user.lat = readOptionalDecimal(object, 'partner_latitude') ?? 0;
    user.lng = readOptionalDecimal(object, 'partner_longitude') ?? 0;
    user.imageSmallUrl = readString(object, 'image_small_url');
    user.subDistrict = SubDistrictModel.fromJson(nested(object, 'subdistrict'));
    // These last three get no default; the adapter stores them as optional fields.
    user.gender = readOptionalString(object, 'gender');
    user.phoneVerified = readOptionalBool(object, 'phone_verified');
    user.dateOfBirth = readOptionalString(object, 'date_of_birth');
    return user;
  }

  /** The author of a review or comment: name and small photo only. */
  static fromJsonReview(json: unknown): UserAccountEntity {
    const object = readObject(json, 'review author');
    const name = readString(object, 'name');
    return UserAccountEntity.review(readRequiredImagePath(object, 'image_small_url'), name);
  }
}
