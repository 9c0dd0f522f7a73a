/*
 * Reads countries leniently: an entry with neither key still becomes a country, so several entries
 * can share the id 0.
 */
import { CountryEntity } from '../../domain/entity/country_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class CountryModel extends CountryEntity {
  /** "id" (0 when missing or null) and "name" ("" when missing or null). */
  static fromJson(json: unknown): CountryModel {
    const object = readObject(json, 'country');
    // The fallbacks replace only null and undefined; an id of the wrong type still fails.
    return new CountryModel({
      id: readOptionalInt(object, 'id') ?? 0,
      name: readOptionalString(object, 'name') ?? '',
    });
  }

  static readonly mapToEntities = listReader('country list', CountryModel.fromJson);
}
