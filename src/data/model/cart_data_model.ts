/*
 * Turns a cart page and a checkout answer into the same cart entity, with the warehouse groups as
 * its data. Only a cart page passes on a page count, and only a checkout answer an order summary
 * and a delivery address id.
 */
import { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { CartDataItemModel } from './cart_data_item_model';
import { readObject, readOptionalDecimal, readOptionalInt } from './json_reader';
import { OrderSummarizeModel } from './order_summarize_model';

export class CartDataModel extends CartDataEntity {
  /** A page of the cart; "amount_total" is checked but not kept. */
  static fromJson(json: unknown): CartDataModel {
    const object = readObject(json, 'cart page');
    // Runs before the groups are read, so a malformed total fails the page first.
    readOptionalDecimal(object, 'amount_total');
    return new CartDataModel({
      totalPages: readOptionalInt(object, 'total_pages'),
      data: CartDataItemModel.mapToEntities(object['data']),
    });
  }

  /** The answer to checkout and buy-now; "order_summarize" and "data" are required. */
  static fromJsonCheckout(json: unknown): CartDataModel {
    const object = readObject(json, 'checkout');
    readOptionalDecimal(object, 'amount_total');
    return new CartDataModel({
      orderSummarize: OrderSummarizeModel.mapToEntities(object['order_summarize']),
      deliveryAddressId: readOptionalInt(object, 'delivery_address_id'),
      data: CartDataItemModel.mapToEntitiesCheckout(object['data']),
    });
  }
}
