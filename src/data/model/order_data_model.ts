/*
 * Parses one page of orders: the list goes through the order parser, so one broken order fails the
 * page, and the page count is required.
 */
import { OrderDataEntity } from '../../domain/entity/order_data_entity';
import { readInt, readObject } from './json_reader';
import { OrderModel } from './order_model';

export class OrderDataModel extends OrderDataEntity {
  static fromJson(json: unknown): OrderDataModel {
    const object = readObject(json, 'orders page');
    return new OrderDataModel({
      data: OrderModel.mapToEntities(object['data']),
      totalPages: readInt(object, 'total_pages'),
    });
  }
}
