import { ProductEntity } from './product_entity';

/** One item of the customer's wishlist. */
export class WishlistEntity {
  readonly id: number | undefined;
  readonly product: ProductEntity;

  constructor(fields: { id?: number; product: ProductEntity }) {
    this.id = fields.id;
    this.product = fields.product;
  }

  static dummy(): WishlistEntity {
    return new WishlistEntity({ product: ProductEntity.dummy() });
  }
}
