import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { OrderItemEntity } from './order_item_entity';
import { sentTimeInDeviceTime } from './sent_time';
import { StateEntity } from './state_entity';

export interface OrderFields {
  readonly id?: number;
  /** The number of items. */
  readonly quantity?: number;
  readonly amountTotal?: number;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder?: string;
  readonly lineIds: OrderItemEntity[];
  readonly state: StateEntity[];
  /** Event tickets are available for this order. */
  readonly eventTicketOk?: boolean;
}

export interface OrderEntity extends OrderFields {}

/** An order in the orders list. */
export class OrderEntity {
  constructor(fields: OrderFields) {
    Object.assign(this, fields);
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
