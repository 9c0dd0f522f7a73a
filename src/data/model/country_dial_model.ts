import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { JsonFormatError, readArray, readObject, readString } from './json_reader';

export class CountryDialModel extends CountryDialEntity {
  static fromJson(json: unknown): CountryDialModel {
    const object = readObject(json, 'country dial');
    return new CountryDialModel({
      name: readString(object, 'name'),
      code: readString(object, 'code'),
      dialCode: readString(object, 'dial_code'),
    });
  }

  static mapToEntities(json: unknown): CountryDialEntity[] {
    return readArray(json, 'country dial list').map((item) => CountryDialModel.fromJson(item));
  }
}

export { JsonFormatError };
