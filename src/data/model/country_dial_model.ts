/*
 * Reads the dialling codes of countries; unlike the country list, it has no fallback for a missing
 * value.
 */
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { listReader, JsonFormatError, readObject, readString } from './json_reader';

export class CountryDialModel extends CountryDialEntity {
  static fromJson(json: unknown): CountryDialModel {
    const object = readObject(json, 'country dial');
    return new CountryDialModel({
      name: readString(object, 'name'),
      code: readString(object, 'code'),
      dialCode: readString(object, 'dial_code'),
    });
  }

  static readonly mapToEntities = listReader('country dial list', CountryDialModel.fromJson);
}

/**
 * Lets code that imports this model catch the reader's error without importing the JSON reader.
 */
export { JsonFormatError };
