import { ProductEntity } from './product_entity';

/** One line of an order. */
export class OrderItemEntity {
  readonly id: number | undefined;
  readonly quantity: number | undefined;
  readonly priceTotal: number | undefined;
  /** The line's product text. */
  readonly name: string | undefined;
  readonly product: ProductEntity;
  /** The customer can still rate this product. */
  readonly toReview: boolean;
  /** An event registration line. */
  readonly eventOk: boolean | undefined;
  /** An event ticket is available for this line. */
  readonly eventTicketOk: boolean | undefined;

  constructor(fields: {
    id?: number;
    quantity?: number;
    priceTotal?: number;
    name?: string;
    product: ProductEntity;
    toReview: boolean;
    eventOk?: boolean;
    eventTicketOk?: boolean;
  }) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.priceTotal = fields.priceTotal;
    this.name = fields.name;
    this.product = fields.product;
    this.toReview = fields.toReview;
    this.eventOk = fields.eventOk;
    this.eventTicketOk = fields.eventTicketOk;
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
