import type { CartDataItemEntity } from './cart_data_item_entity';
import type { OrderSummarizeEntity } from './order_summarize_entity';

export interface CartDataFields {
  /** Set for a cart page only. */
  readonly totalPages?: number;
  /** Set for checkout data only. */
  readonly deliveryAddressId?: number;
  readonly data: CartDataItemEntity[];
  /** Set for checkout data only. */
  readonly orderSummarize?: OrderSummarizeEntity[];
}

export interface CartDataEntity extends CartDataFields {}

/** A page of the cart, or the checkout data with its summary and delivery address. */
export class CartDataEntity {
  constructor(fields: CartDataFields) {
    Object.assign(this, fields);
  }
}
