import { K } from '../../utilities/constants/k';
import { AddressEntity } from './address_entity';
import { CarrierEntity } from './carrier_entity';
import { OrderItemEntity } from './order_item_entity';
import { OrderSummarizeEntity } from './order_summarize_entity';
import { PaymentMethodEntity } from './payment_method_entity';
import { sentTimeInDeviceTime } from './sent_time';
import { StateEntity } from './state_entity';

/** One order in full. */
export class OrderDetailEntity {
  readonly id: number | undefined;
  /** The delivery address. */
  readonly address: AddressEntity;
  readonly amountTotal: number | undefined;
  /** UTC "yyyy-MM-dd HH:mm:ss" as sent. */
  readonly dateOrder: string | undefined;
  /** The order number. */
  readonly name: string | undefined;
  /** The store or warehouse name. */
  readonly warehouse: string | undefined;
  readonly state: StateEntity[];
  readonly lineIds: OrderItemEntity[];
  readonly orderSummarize: OrderSummarizeEntity[] | undefined;
  readonly paymentMethod: PaymentMethodEntity | undefined;
  readonly carrier: CarrierEntity | undefined;
  /** The date of the current status, as sent. */
  readonly dateState: string | undefined;

  constructor(fields: {
    id?: number;
    address: AddressEntity;
    amountTotal?: number;
    dateOrder?: string;
    name?: string;
    warehouse?: string;
    state: StateEntity[];
    lineIds: OrderItemEntity[];
    orderSummarize?: OrderSummarizeEntity[];
    paymentMethod?: PaymentMethodEntity;
    carrier?: CarrierEntity;
    dateState?: string;
  }) {
    this.id = fields.id;
    this.address = fields.address;
    this.amountTotal = fields.amountTotal;
    this.dateOrder = fields.dateOrder;
    this.name = fields.name;
    this.warehouse = fields.warehouse;
    this.state = fields.state;
    this.lineIds = fields.lineIds;
    this.orderSummarize = fields.orderSummarize;
    this.paymentMethod = fields.paymentMethod;
    this.carrier = fields.carrier;
    this.dateState = fields.dateState;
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
