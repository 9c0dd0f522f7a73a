import { OrderSummarizeEntity } from '../../domain/entity/order_summarize_entity';
import { listReader, readObject, readOptionalInt, readString } from './json_reader';

export class OrderSummarizeModel extends OrderSummarizeEntity {
  /** "sequence" is checked but not kept: the lines keep the order of the array. */
  static fromJson(json: unknown): OrderSummarizeModel {
    const object = readObject(json, 'order summary line');
    readOptionalInt(object, 'sequence');
    return new OrderSummarizeModel({
      value: readOptionalInt(object, 'value'),
      label: readString(object, 'label'),
    });
  }

  static readonly mapToEntities = listReader('order summary', OrderSummarizeModel.fromJson);
}
