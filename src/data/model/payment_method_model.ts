/*
 * Parses payment methods into entities, one at a time for an order detail and as a list for a
 * payment method group. Both ways run the same parser, so a stricter check here affects both.
 */
import { PaymentMethodEntity } from '../../domain/entity/payment_method_entity';
import { readPresentImagePath } from './image_path';
import { listReader, readObject, readOptionalInt, readOptionalString } from './json_reader';

export class PaymentMethodModel extends PaymentMethodEntity {
  /** "image_url" is a present path. */
  static fromJson(json: unknown): PaymentMethodModel {
    const object = readObject(json, 'payment method');
    return new PaymentMethodModel({
      id: readOptionalInt(object, 'id'),
      image: readPresentImagePath(object, 'image_url'),
      name: readOptionalString(object, 'name'),
    });
  }

  static readonly mapToEntities = listReader('payment methods', PaymentMethodModel.fromJson);
}
