/*
 * Reads brand tiles from JSON, keeping the id and the small image. TopBrandDataModel uses the list
 * form for its strip.
 */
import { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import { readRequiredImagePath } from './image_path';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class TopBrandModel extends TopBrandEntity {
  static fromJson(json: unknown): TopBrandModel {
    const object = readObject(json, 'brand tile');
    // The name and the products URL are checked for their type, then dropped.
    readOptionalString(object, 'name');
    readOptionalString(object, 'products_url');
    return new TopBrandModel({
      id: readOptionalInt(object, 'id'),
      image: readRequiredImagePath(object, 'image_small_url'),
    });
  }

  static readonly mapToEntities = listReader('brand tiles', TopBrandModel.fromJson);
}
