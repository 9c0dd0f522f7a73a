/*
 * Reads provinces from JSON, singly or as a list, and fills gaps with defaults, which suits the
 * stored form of a province, where id and name are both required.
 */
import { ProvinceEntity } from '../../domain/entity/province_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class ProvinceModel extends ProvinceEntity {
  /** "id" (0 when missing or null) and "name" ("" when missing or null). */
  static fromJson(json: unknown): ProvinceModel {
    const object = readObject(json, 'province');
    return new ProvinceModel({
      id: readOptionalInt(object, 'id') ?? 0,
      name: readOptionalString(object, 'name') ?? '',
    });
  }

  static readonly mapToEntities = listReader('province list', ProvinceModel.fromJson);
}
