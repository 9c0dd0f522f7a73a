import { StoreWarrantyEntity } from '../../domain/entity/store_warranty_entity';
import { readArray, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class StoreWarrantyModel extends StoreWarrantyEntity {
  static fromJson(json: unknown): StoreWarrantyModel {
    const object = readObject(json, 'warranty store');
    return new StoreWarrantyModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
    });
  }

  static mapToEntities(json: unknown): StoreWarrantyEntity[] {
    return readArray(json, 'warranty stores').map((item) => StoreWarrantyModel.fromJson(item));
  }
}
