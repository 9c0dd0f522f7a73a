/*
 * Parses warranty operations, single or as a list, into entities that carry an id and a name;
 * either key may be missing without failing the record.
 */
import { OperationWarrantyEntity } from '../../domain/entity/operation_warranty_entity';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class OperationWarrantyModel extends OperationWarrantyEntity {
  static fromJson(json: unknown): OperationWarrantyModel {
    const object = readObject(json, 'warranty operation');
    return new OperationWarrantyModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
    });
  }

  static readonly mapToEntities = listReader(
    'warranty operations',
    OperationWarrantyModel.fromJson,
  );
}
