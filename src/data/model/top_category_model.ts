/*
 * Reads top categories from JSON together with their children, which SubTopCategoryModel parses
 * from "child_id".
 */
import { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import { readPresentImagePath } from './image_path';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { SubTopCategoryModel } from './sub_top_category_model';

export class TopCategoryModel extends TopCategoryEntity {
  /** The medium image, or the background image when the category has none. */
  static fromJson(json: unknown): TopCategoryModel {
    const object = readObject(json, 'top category');
    // The second read happens just when the first gives null or undefined, so with a medium image
    // present "background_image_url" is not even looked at.
    const image =
      readPresentImagePath(object, 'image_medium_url') ??
      readPresentImagePath(object, 'background_image_url');
    // Name and children are positional here, while id and image go in the object; keep that order
    // when adding a value.
    return new TopCategoryModel(
      readOptionalString(object, 'name'),
      readOptional(object, 'child_id', SubTopCategoryModel.mapToEntities),
      { id: readOptionalInt(object, 'id'), image },
    );
  }

  static readonly mapToEntities = listReader('top categories', TopCategoryModel.fromJson);
}
