import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { AddressModel } from './address_model';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

export class WarehouseModel extends WarehouseEntity {
  /**
   * The stock's whole part is kept, a decimal being truncated; no stock reads as 0. The carrier
   * is never in the JSON.
   */
  static fromJson(json: unknown): WarehouseModel {
    const object = readObject(json, 'warehouse');
    return new WarehouseModel({
      id: readOptionalInt(object, 'id'),
      quantity: Math.trunc(readOptionalDecimal(object, 'quantity') ?? 0),
      name: readOptionalString(object, 'name'),
      distance: readOptionalInt(object, 'distance'),
      onlyServices: readOptionalBool(object, 'only_services'),
      address: readOptional(object, 'address', AddressModel.fromJson),
    });
  }

  static readonly mapToEntities = listReader('warehouses', WarehouseModel.fromJson);
}
