import { TransactionStatusEntity } from '../../domain/entity/transaction_status_entity';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { parseValueText, readObject, readString, readValueText } from './json_reader';

export class TransactionStatusModel extends TransactionStatusEntity {
  /**
   * The code is read through its text, whatever its JSON type: an empty text is 0, and an absent
   * code reads as "null", which fails.
   */
  static fromJson(json: unknown): TransactionStatusModel {
    const object = readObject(json, 'transaction status');
    return new TransactionStatusModel({
      messageHtml: readString(object, 'message_html'),
      code: parseValueText('code', readValueText(object, 'code'), StringExtension.toInt),
    });
  }
}
