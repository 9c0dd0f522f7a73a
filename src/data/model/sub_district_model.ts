/*
 * Turns sub-district JSON into entities, singly or as a list. The list reader is handed fromJson
 * as a bare function, which works because fromJson names its class instead of using `this`.
 */
import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class SubDistrictModel extends SubDistrictEntity {
  /** "id" (0 when missing or null) and "name" ("" when missing or null). */
  static fromJson(json: unknown): SubDistrictModel {
    const object = readObject(json, 'sub-district');
    return new SubDistrictModel({
      id: readOptionalInt(object, 'id') ?? 0,
      name: readOptionalString(object, 'name') ?? '',
    });
  }

  static readonly mapToEntities = listReader('sub-district list', SubDistrictModel.fromJson);
}
