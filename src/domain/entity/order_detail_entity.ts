import { K } from '../../foundation/constants/k';
import { AddressEntity } from './address_entity';
import { CarrierEntity } from './carrier_entity';
import { OrderItemEntity } from './order_item_entity';
import { OrderSummarizeEntity } from './order_summarize_entity';
import { PaymentMethodEntity } from './payment_method_entity';
import { sentTimeInDeviceTime } from './sent_time';
import { StateEntity } from './state_entity';

export interface OrderDetailFields {
  readonly id?: number;
  /** The delivery address. */
  readonly address: AddressEntity;
  readonly amountTotal?: number;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder?: string;
  /** The order number. */
  readonly name?: string;
  /** The store or warehouse name. */
  readonly warehouse?: string;
  readonly state: StateEntity[];
  readonly lineIds: OrderItemEntity[];
  readonly orderSummarize?: OrderSummarizeEntity[];
  readonly paymentMethod?: PaymentMethodEntity;
  readonly carrier?: CarrierEntity;
  /** The date of the current status, as sent. */
  readonly dateState?: string;
}

export interface OrderDetailEntity extends OrderDetailFields {}

/** One order in full. */
export class OrderDetailEntity {
  constructor(fields: OrderDetailFields) {
    Object.assign(this, fields);
  }

  /** The current status: the first selected chip, or none. */
  get selectedState(): StateEntity | undefined {
    return StateEntity.selectedOf(this.state);
  }

  /** The order date-time in device time, for the screen to format; none without a date. */
  get dateFormatted(): Date | undefined {
    if (this.dateOrder === undefined) return undefined;
    return sentTimeInDeviceTime(this.dateOrder, K.dateFormatters.yearMonthDayTime);
  }

  static dummy(): OrderDetailEntity {
    return new OrderDetailEntity({
      address: AddressEntity.dummy(),
      carrier: CarrierEntity.dummy(),
      paymentMethod: PaymentMethodEntity.dummy(),
      state: [StateEntity.dummy()],
      lineIds: Array.from({ length: 4 }, () => OrderItemEntity.dummy()),
      orderSummarize: Array.from({ length: 3 }, () => OrderSummarizeEntity.dummy()),
      amountTotal: 4500000.0,
      dateOrder: '2025-01-01 00:00:00',
      name: 'SO/0001',
      warehouse: 'Store Name',
    });
  }
}
