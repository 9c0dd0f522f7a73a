/*
 * Reads a filter brand, or a list of them, from JSON. All four keys are required, so one brand
 * with a null or missing key fails the whole list.
 */
import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import { readRequiredImagePath } from './image_path';
import { listReader, readInt, readObject, readString } from './json_reader';

export class FilterBrandModel extends FilterBrandEntity {
  static fromJson(json: unknown): FilterBrandModel {
    const object = readObject(json, 'brand');
    // Only the image gets the base address in front; "products_url" is kept exactly as sent.
    return new FilterBrandModel({
      id: readInt(object, 'id'),
      name: readString(object, 'name'),
      imageSmallUrl: readRequiredImagePath(object, 'image_small_url'),
      productUrl: readString(object, 'products_url'),
    });
  }

  static readonly mapToEntities = listReader('brand list', FilterBrandModel.fromJson);
}
