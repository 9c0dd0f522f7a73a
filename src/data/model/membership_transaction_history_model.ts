/*
 * Turns the decoded JSON of a points history into entities, one record at a time or as a list. The
 * list reader runs the same record parser on the elements, so both ways share one set of type
 * checks. Dates stay texts.
 */
import { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

export class MembershipTransactionHistoryModel extends MembershipTransactionHistoryEntity {
  /** Every key is optional. */
  static fromJson(json: unknown): MembershipTransactionHistoryModel {
    const object = readObject(json, 'points history entry');
    return new MembershipTransactionHistoryModel({
      id: readOptionalInt(object, 'id'),
      points: readOptionalInt(object, 'points'),
      amountTotal: readOptionalDecimal(object, 'amount_total'),
      online: readOptionalBool(object, 'online'),
      invoiceAvailable: readOptionalBool(object, 'invoice_available'),
      warehouse: readOptionalString(object, 'warehouse'),
      dateOrder: readOptionalString(object, 'date_order'),
      name: readOptionalString(object, 'name'),
    });
  }

  /**
   * The parser is passed detached from its class, which works because it names the class instead
   * of using "this".
   */
  static readonly mapToEntities = listReader(
    'points history',
    MembershipTransactionHistoryModel.fromJson,
  );
}
