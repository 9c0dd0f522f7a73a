import { K } from '../../utilities/constants/k';
import { DateHelper } from '../../utilities/helpers/date_helper';
import { OrderItemEntity } from './order_item_entity';
import { sentTimeInDeviceTime } from './sent_time';
import { StateEntity } from './state_entity';

/** An order in the orders list. */
export class OrderEntity {
  readonly id: number | undefined;
  /** The number of items. */
  readonly quantity: number | undefined;
  readonly amountTotal: number | undefined;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder: string | undefined;
  readonly lineIds: OrderItemEntity[];
  readonly state: StateEntity[];
  /** Event tickets are available for this order. */
  readonly eventTicketOk: boolean | undefined;

  constructor(fields: {
    id?: number;
    quantity?: number;
    amountTotal?: number;
    dateOrder?: string;
    lineIds: OrderItemEntity[];
    state: StateEntity[];
    eventTicketOk?: boolean;
  }) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.amountTotal = fields.amountTotal;
    this.dateOrder = fields.dateOrder;
    this.lineIds = fields.lineIds;
    this.state = fields.state;
    this.eventTicketOk = fields.eventTicketOk;
  }

  /** The current status: the first selected chip, or none. */
  get selectedState(): StateEntity | undefined {
    return StateEntity.selectedOf(this.state);
  }

  /** The order date in device time, "yyyy-MM-dd HH:mm:ss"; none without a date. */
  get dateFormattedString(): string | undefined {
    if (this.dateOrder === undefined) return undefined;
    const pattern = K.dateFormatters.yearMonthDayTime;
    return DateHelper.dateFormatting(sentTimeInDeviceTime(this.dateOrder, pattern), pattern);
  }

  static dummy(): OrderEntity {
    return new OrderEntity({
      quantity: 1,
      amountTotal: 4500000.0,
      dateOrder: '2025-01-01 00:00:00',
      lineIds: [OrderItemEntity.dummy(), OrderItemEntity.dummy()],
      state: [StateEntity.dummy()],
    });
  }
}
