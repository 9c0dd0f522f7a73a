/*
 * Reads product tabs from JSON, each with its title, background image and products. Despite its
 * name, "product_ids" goes to ProductModel, so its entries are read as whole product objects and
 * not as bare numbers.
 */
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { readPresentImagePath } from './image_path';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readValueText,
} from './json_reader';
import { ProductModel } from './product_model';

export class ProductTabModel extends ProductTabEntity {
  /** The name is shown capitalised word by word; a tab without one is named "Null". */
  static fromJson(json: unknown): ProductTabModel {
    const object = readObject(json, 'product tab');
    // The sequence is checked and then dropped, so code that receives the tab cannot sort by it.
    readOptionalInt(object, 'sequence');
    return new ProductTabModel({
      id: readOptionalInt(object, 'id'),
      name: StringExtension.toCamelCase(readValueText(object, 'name')),
      image: readPresentImagePath(object, 'background_image_url'),
      productIds: readOptional(object, 'product_ids', ProductModel.mapToEntities),
    });
  }

  static readonly mapToEntities = listReader('product tabs', ProductTabModel.fromJson);
}
