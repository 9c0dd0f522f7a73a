/*
 * Reads one page of product tabs, leaving the list under "data" to ProductTabModel and requiring
 * the page count beside it.
 */
import { ProductTabDataEntity } from '../../domain/entity/product_tab_data_entity';
import { readInt, readObject } from './json_reader';
import { ProductTabModel } from './product_tab_model';

export class ProductTabDataModel extends ProductTabDataEntity {
  static fromJson(json: unknown): ProductTabDataModel {
    const object = readObject(json, 'product tabs page');
    return new ProductTabDataModel({
      data: ProductTabModel.mapToEntities(object['data']),
      totalPages: readInt(object, 'total_pages'),
    });
  }
}
