import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { sentTimeInDeviceTime } from './sent_time';

export interface MembershipTransactionHistoryFields {
  readonly id?: number;
  /** Signed: a redemption is negative. */
  readonly points?: number;
  readonly amountTotal?: number;
  /** True for an online order, false for a store sale. */
  readonly online?: boolean;
  readonly invoiceAvailable?: boolean;
  /** The store's name. */
  readonly warehouse?: string;
  /** The sale date, UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder?: string;
  /** The sale's order number. */
  readonly name?: string;
}

export interface MembershipTransactionHistoryEntity extends MembershipTransactionHistoryFields {}

/** One entry of the membership points history. */
export class MembershipTransactionHistoryEntity {
  constructor(fields: MembershipTransactionHistoryFields) {
    Object.assign(this, fields);
  }

  /** The sale date in device time, "yyyy-MM-dd HH:mm:ss"; none without a date. */
  get dateFormattedString(): string | undefined {
    if (this.dateOrder === undefined) return undefined;
    const pattern = K.dateFormatters.yearMonthDayTime;
    return DateHelper.dateFormatting(sentTimeInDeviceTime(this.dateOrder, pattern), pattern);
  }

  static dummy(): MembershipTransactionHistoryEntity {
    return new MembershipTransactionHistoryEntity({
      id: 0,
      points: -100,
      amountTotal: 1500000.0,
      online: false,
      invoiceAvailable: true,
      warehouse: 'Store Name',
      dateOrder: '2025-01-01 00:00:00',
      name: 'POS/0001',
    });
  }
}
