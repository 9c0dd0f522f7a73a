/*
 * Parses the lines of an order, for the order list and the order detail alike. A line whose
 * product is missing or broken fails, and the list that holds it fails too.
 */
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProductModel } from './product_model';

export class OrderItemModel extends OrderItemEntity {
  /** "product" is required; "variant_id" and "price_unit" are checked but not kept. */
  static fromJson(json: unknown): OrderItemModel {
    const object = readObject(json, 'order line');
    readOptionalInt(object, 'variant_id');
    readOptionalDecimal(object, 'price_unit');
    // A missing or null "to_review" becomes false, while the two event flags have no such default,
    // so false can still be told from not sent.
    return new OrderItemModel({
      id: readOptionalInt(object, 'id'),
      quantity: readOptionalInt(object, 'quantity'),
      priceTotal: readOptionalDecimal(object, 'price_total'),
      name: readOptionalString(object, 'name'),
      toReview: readOptionalBool(object, 'to_review') ?? false,
      eventOk: readOptionalBool(object, 'event_ok'),
      eventTicketOk: readOptionalBool(object, 'event_ticket_ok'),
      product: ProductModel.fromJson(object['product']),
    });
  }

  static readonly mapToEntities = listReader('order lines', OrderItemModel.fromJson);
}
