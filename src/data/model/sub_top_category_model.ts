/*
 * Reads child categories from JSON, keeping id and name, either of which may be absent.
 * TopCategoryModel runs mapToEntities over its "child_id" value.
 */
import { SubTopCategoryEntity } from '../../domain/entity/sub_top_category_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class SubTopCategoryModel extends SubTopCategoryEntity {
  static fromJson(json: unknown): SubTopCategoryModel {
    const object = readObject(json, 'sub-category');
    // Read for its type check alone; the result is dropped.
    readOptionalString(object, 'background_image_url');
    return new SubTopCategoryModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
    });
  }

  static readonly mapToEntities = listReader('sub-categories', SubTopCategoryModel.fromJson);
}
