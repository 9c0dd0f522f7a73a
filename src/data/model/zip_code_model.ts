import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import { readObject, readOptionalInt, readOptionalString } from './json_reader';

export class ZipCodeModel extends ZipCodeEntity {
  /** "id" (0 when missing or null) and "name" ("" when missing or null). */
  static fromJson(json: unknown): ZipCodeModel {
    const object = readObject(json, 'postal code');
    return new ZipCodeModel({
      id: readOptionalInt(object, 'id') ?? 0,
      name: readOptionalString(object, 'name') ?? '',
    });
  }
}
