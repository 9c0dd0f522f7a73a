import { OrganizerEntity } from '../../domain/entity/organizer_entity';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import {
  readObject,
  readOptional,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProvinceModel } from './province_model';
import { SubDistrictModel } from './sub_district_model';
import { ZipCodeModel } from './zip_code_model';

const contactTexts = ['address_label', 'email', 'mobile', 'phone', 'street', 'street2', 'zip'];

export class OrganizerModel extends OrganizerEntity {
  /**
   * The organizer comes as a full contact record whose every part is checked but only the name
   * kept; unlike an address, its region objects may be missing.
   */
  static fromJson(json: unknown): OrganizerModel {
    const object = readObject(json, 'organizer');
    readOptionalInt(object, 'id');
    for (const field of contactTexts) readOptionalString(object, field);
    readOptionalDecimal(object, 'partner_latitude');
    readOptionalDecimal(object, 'partner_longitude');
    readOptional(object, 'state', ProvinceModel.fromJson);
    readOptional(object, 'city', CityModel.fromJson);
    readOptional(object, 'country', CountryModel.fromJson);
    readOptional(object, 'subdistrict', SubDistrictModel.fromJson);
    readOptional(object, 'zip_selection', ZipCodeModel.fromJson);
    return new OrganizerModel({ name: readOptionalString(object, 'name') });
  }
}
