/*
 * Parses the totals of a checkout: a required amount, an optional discount and points figure, and
 * the summary lines. Those lines go through their own parser, so a line without a label fails the
 * totals as a whole.
 */
import { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import { readDecimal, readObject, readOptionalDecimal, readOptionalInt } from './json_reader';
import { OrderSummarizeModel } from './order_summarize_model';

export class OrderSummarizeDataModel extends OrderSummarizeDataEntity {
  /** "amount_total" and "order_summarize" are required. */
  static fromJson(json: unknown): OrderSummarizeDataModel {
    const object = readObject(json, 'checkout totals');
    return new OrderSummarizeDataModel({
      amountTotal: readDecimal(object, 'amount_total'),
      amountDiscount: readOptionalDecimal(object, 'amount_discount'),
      orderSummarize: OrderSummarizeModel.mapToEntities(object['order_summarize']),
      totalPointUsed: readOptionalInt(object, 'total_point_used'),
    });
  }
}
