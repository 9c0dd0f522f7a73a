/*
 * Pairs a required product with an optional id, both copied in by the constructor.
 */
import { ProductEntity } from './product_entity';

export interface ProductRecentReviewFields {
  readonly id?: number;
  readonly product: ProductEntity;
}

export interface ProductRecentReviewEntity extends ProductRecentReviewFields {}

/** A bought product that awaits the customer's review. */
export class ProductRecentReviewEntity {
  constructor(fields: ProductRecentReviewFields) {
    Object.assign(this, fields);
  }

  /**
   * Nests the product's own sample and leaves id undefined.
   */
  static dummy(): ProductRecentReviewEntity {
    return new ProductRecentReviewEntity({ product: ProductEntity.dummy() });
  }
}
