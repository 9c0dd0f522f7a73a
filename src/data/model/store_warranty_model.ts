/*
 * Reads the stores of a warranty claim from JSON, singly or as a list; id and name are both
 * optional and get no default when absent.
 */
import { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class StoreWarrantyModel extends StoreWarrantyEntity {
  static fromJson(json: unknown): StoreWarrantyModel {
    const object = readObject(json, 'warranty store');
    return new StoreWarrantyModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
    });
  }

  static readonly mapToEntities = listReader('warranty stores', StoreWarrantyModel.fromJson);
}
