/*
 * Reads a named strip of brands from JSON, leaving the tiles to TopBrandModel. "brand_ids" is
 * passed on unchecked, so a missing list reaches that reader as undefined.
 */
import { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import { readObject, readOptionalString } from './json_reader';
import { TopBrandModel } from './top_brand_model';

export class TopBrandDataModel extends TopBrandDataEntity {
  static fromJson(json: unknown): TopBrandDataModel {
    const object = readObject(json, 'brand strip');
    return new TopBrandDataModel({
      name: readOptionalString(object, 'name'),
      brandIds: TopBrandModel.mapToEntities(object['brand_ids']),
    });
  }
}
