import { CityEntity } from '../../domain/entity/city_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class CityModel extends CityEntity {
  /** "id" (0 when missing or null) and "name" ("" when missing or null). */
  static fromJson(json: unknown): CityModel {
    const object = readObject(json, 'city');
    return new CityModel({
      id: readOptionalInt(object, 'id') ?? 0,
      name: readOptionalString(object, 'name') ?? '',
    });
  }

  static readonly mapToEntities = listReader('city list', CityModel.fromJson);
}
