import type { CartDataItemEntity } from './cart_data_item_entity';
import type { OrderSummarizeEntity } from './order_summarize_entity';

/** A page of the cart, or the checkout data with its summary and delivery address. */
export class CartDataEntity {
  /** Set for a cart page only. */
  readonly totalPages: number | undefined;
  /** Set for checkout data only. */
  readonly deliveryAddressId: number | undefined;
  readonly data: CartDataItemEntity[];
  /** Set for checkout data only. */
  readonly orderSummarize: OrderSummarizeEntity[] | undefined;

  constructor(fields: {
    totalPages?: number;
    deliveryAddressId?: number;
    data: CartDataItemEntity[];
    orderSummarize?: OrderSummarizeEntity[];
  }) {
    this.totalPages = fields.totalPages;
    this.deliveryAddressId = fields.deliveryAddressId;
    this.data = fields.data;
    this.orderSummarize = fields.orderSummarize;
  }
}
