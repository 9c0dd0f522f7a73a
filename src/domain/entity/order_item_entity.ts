import { ProductEntity } from './product_entity';

export interface OrderItemFields {
  readonly id?: number;
  readonly quantity?: number;
  readonly priceTotal?: number;
  /** The line's product text. */
  readonly name?: string;
  readonly product: ProductEntity;
  /** The customer can still rate this product. */
  readonly toReview: boolean;
  /** An event registration line. */
  readonly eventOk?: boolean;
  /** An event ticket is available for this line. */
  readonly eventTicketOk?: boolean;
}

export interface OrderItemEntity extends OrderItemFields {}

/** One line of an order. */
export class OrderItemEntity {
  constructor(fields: OrderItemFields) {
    Object.assign(this, fields);
  }

  static dummy(): OrderItemEntity {
    return new OrderItemEntity({
      quantity: 1,
      priceTotal: 4500000.0,
      name: 'Nama Produk',
      product: ProductEntity.dummy(),
      toReview: false,
    });
  }
}
