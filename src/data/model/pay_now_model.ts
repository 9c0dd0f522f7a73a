/*
 * Parses a hosted payment into an integer transaction id and three address texts; a missing one
 * throws, so no partly filled model is returned.
 */
import { PayNowEntity } from '../../domain/entity/pay_now_entity';
import { readInt, readObject, readString } from './json_reader';

export class PayNowModel extends PayNowEntity {
  /** All four keys are required. */
  static fromJson(json: unknown): PayNowModel {
    const object = readObject(json, 'hosted payment');
    return new PayNowModel({
      transactionId: readInt(object, 'transaction_id'),
      redirectUrl: readString(object, 'redirect_url'),
      returnUrl: readString(object, 'return_url'),
      cancelUrl: readString(object, 'cancel_url'),
    });
  }
}
