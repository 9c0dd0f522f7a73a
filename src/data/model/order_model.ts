/*
 * Parses orders as they appear in a list, handing lines and status chips to their own parsers. The
 * chips must be present but may be an empty list, which leaves the order without a selected
 * status.
 */
import { OrderEntity } from '../../domain/entity/order_entity';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { OrderItemModel } from './order_item_model';
import { StateModel } from './state_model';

export class OrderModel extends OrderEntity {
  /** "line_ids" and "state" are required; "warehouse" and "name" are checked but not kept. */
  static fromJson(json: unknown): OrderModel {
    const object = readObject(json, 'order');
    // These two calls matter for their type check alone: a "name" sent as the number 5 fails the
    // order.
    readOptionalString(object, 'warehouse');
    readOptionalString(object, 'name');
    return new OrderModel({
      id: readOptionalInt(object, 'id'),
      quantity: readOptionalInt(object, 'quantity'),
      amountTotal: readOptionalDecimal(object, 'amount_total'),
      dateOrder: readOptionalString(object, 'date_order'),
      eventTicketOk: readOptionalBool(object, 'event_ticket_ok'),
      lineIds: OrderItemModel.mapToEntities(object['line_ids']),
      state: StateModel.mapToEntities(object['state']),
    });
  }

  static readonly mapToEntities = listReader('orders', OrderModel.fromJson);
}
