import { K } from '../../utilities/constants/k';
import { DateHelper } from '../../utilities/helpers/date_helper';
import { sentTimeInDeviceTime } from './sent_time';

/** One entry of the membership points history. */
export class MembershipTransactionHistoryEntity {
  readonly id: number | undefined;
  /** Signed: a redemption is negative. */
  readonly points: number | undefined;
  readonly amountTotal: number | undefined;
  /** True for an online order, false for a store sale. */
  readonly online: boolean | undefined;
  readonly invoiceAvailable: boolean | undefined;
  /** The store's name. */
  readonly warehouse: string | undefined;
  /** The sale date, UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder: string | undefined;
  /** The sale's order number. */
  readonly name: string | undefined;

  constructor(fields: {
    id?: number;
    points?: number;
    amountTotal?: number;
    online?: boolean;
    invoiceAvailable?: boolean;
    warehouse?: string;
    dateOrder?: string;
    name?: string;
  }) {
    this.id = fields.id;
    this.points = fields.points;
    this.amountTotal = fields.amountTotal;
    this.online = fields.online;
    this.invoiceAvailable = fields.invoiceAvailable;
    this.warehouse = fields.warehouse;
    this.dateOrder = fields.dateOrder;
    this.name = fields.name;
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
