import { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import { readArray, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class OperationWarrantyModel extends OperationWarrantyEntity {
  static fromJson(json: unknown): OperationWarrantyModel {
    const object = readObject(json, 'warranty operation');
    return new OperationWarrantyModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
    });
  }

  static mapToEntities(json: unknown): OperationWarrantyEntity[] {
    return readArray(json, 'warranty operations').map((item) =>
      OperationWarrantyModel.fromJson(item),
    );
  }
}
