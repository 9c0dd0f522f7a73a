/*
 * Turns the server's JSON for one address into an `AddressEntity`. Each region object is handed to
 * its own model, while plain members go through typed readers that return nothing for an absent
 * key, so that `??` can supply a default. A value of the wrong type throws instead of taking the
 * default.
 */
import { AddressEntity } from '../../domain/entity/address_entity';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProvinceModel } from './province_model';
import { SubDistrictModel } from './sub_district_model';
import { ZipCodeModel } from './zip_code_model';

export class AddressModel extends AddressEntity {
  /**
   * All five region objects are required ("state" holds the province, "zip_selection" the postal
   * code); absent texts read as empty, an absent phone as "-" and absent coordinates as 0.0.
   */
  static fromJson(json: unknown): AddressModel {
    const object = readObject(json, 'address');
    // Arguments are evaluated in the order written, so a missing region is reported before a
    // wrongly typed text. `isMainAddress` and `id` have no default and stay `undefined` when
    // absent.
    return new AddressModel({
      province: ProvinceModel.fromJson(object['state']),
      zipCode: ZipCodeModel.fromJson(object['zip_selection']),
      city: CityModel.fromJson(object['city']),
      subDistrict: SubDistrictModel.fromJson(object['subdistrict']),
      country: CountryModel.fromJson(object['country']),
      street: readOptionalString(object, 'street') ?? '',
      addressLabel: readOptionalString(object, 'address_label') ?? '',
      street2: readOptionalString(object, 'street2') ?? '',
      mobile: readOptionalString(object, 'mobile') ?? '',
      name: readOptionalString(object, 'name') ?? '',
      email: readOptionalString(object, 'email') ?? '',
      phone: readOptionalString(object, 'phone') ?? '-',
      isMainAddress: readOptionalBool(object, 'is_main_address'),
      id: readOptionalInt(object, 'id'),
      partnerLatitude: readOptionalDecimal(object, 'partner_latitude') ?? 0.0,
      partnerLongitude: readOptionalDecimal(object, 'partner_longitude') ?? 0.0,
    });
  }

  /**
   * Static methods exist before static fields are initialised, so `fromJson` can be passed here.
   * It names its class rather than `this`, which lets it run detached.
   */
  static readonly mapToEntities = listReader('addresses', AddressModel.fromJson);
}
