/*
 * Builds the full view of one order from decoded JSON by handing the nested parts to the parsers
 * of their own models. Nothing is caught here, so a failure in a nested part fails the whole order
 * and no half-read one is returned. Carrier, payment method and summary go through the optional
 * reader, which gives none for an absent or null key and otherwise applies the usual parser.
 */
import { OrderDetailEntity } from '../../domain/entity/order_detail_entity';
import { AddressModel } from './address_model';
import { CarrierModel } from './carrier_model';
import {
  readObject,
  readOptional,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { OrderItemModel } from './order_item_model';
import { OrderSummarizeModel } from './order_summarize_model';
import { PaymentMethodModel } from './payment_method_model';
import { StateModel } from './state_model';

export class OrderDetailModel extends OrderDetailEntity {
  /**
   * Both addresses, "state" and "line_ids" are required; the invoice address is read only so
   * that a broken one fails the order, as the delivery address would.
   */
  static fromJson(json: unknown): OrderDetailModel {
    const object = readObject(json, 'order detail');
    AddressModel.fromJson(object['address_invoice_id']);
    // Optional parts are still checked once they are present: a summary with a line that has no
    // label fails the order.
    return new OrderDetailModel({
      id: readOptionalInt(object, 'id'),
      address: AddressModel.fromJson(object['address_delivery_id']),
      amountTotal: readOptionalDecimal(object, 'amount_total'),
      dateOrder: readOptionalString(object, 'date_order'),
      dateState: readOptionalString(object, 'date_state'),
      name: readOptionalString(object, 'name'),
      warehouse: readOptionalString(object, 'warehouse'),
      state: StateModel.mapToEntities(object['state']),
      lineIds: OrderItemModel.mapToEntities(object['line_ids']),
      carrier: readOptional(object, 'carrier_id', CarrierModel.fromJson),
      paymentMethod: readOptional(object, 'payment_acquirer_id', PaymentMethodModel.fromJson),
      orderSummarize: readOptional(object, 'order_summarize', OrderSummarizeModel.mapToEntities),
    });
  }
}
