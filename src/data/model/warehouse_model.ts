import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import {
  readArray,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

export class WarehouseModel extends WarehouseEntity {
  /** The stock's whole part is kept, a decimal being truncated; no stock reads as 0. */
  static fromJson(json: unknown): WarehouseModel {
    const object = readObject(json, 'warehouse');
    return new WarehouseModel({
      id: readOptionalInt(object, 'id'),
      quantity: Math.trunc(readOptionalDecimal(object, 'quantity') ?? 0),
      name: readOptionalString(object, 'name'),
      distance: readOptionalInt(object, 'distance'),
      onlyServices: readOptionalBool(object, 'only_services'),
    });
  }

  static mapToEntities(json: unknown): WarehouseEntity[] {
    return readArray(json, 'warehouses').map((item) => WarehouseModel.fromJson(item));
  }
}
