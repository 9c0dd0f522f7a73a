/*
 * Ties a product to an optional wishlist id, both copied from one fields object.
 */
import { ProductEntity } from './product_entity';

export interface WishlistFields {
  readonly id?: number;
  readonly product: ProductEntity;
}

export interface WishlistEntity extends WishlistFields {}

/** One item of the customer's wishlist. */
export class WishlistEntity {
  constructor(fields: WishlistFields) {
    Object.assign(this, fields);
  }

  /**
   * Leaves `id` unset, so code reading it must accept undefined.
   */
  static dummy(): WishlistEntity {
    return new WishlistEntity({ product: ProductEntity.dummy() });
  }
}
