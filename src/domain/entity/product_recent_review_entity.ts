import { ProductEntity } from './product_entity';

/** A bought product that awaits the customer's review. */
export class ProductRecentReviewEntity {
  readonly id: number | undefined;
  readonly product: ProductEntity;

  constructor(fields: { id?: number; product: ProductEntity }) {
    this.id = fields.id;
    this.product = fields.product;
  }

  static dummy(): ProductRecentReviewEntity {
    return new ProductRecentReviewEntity({ product: ProductEntity.dummy() });
  }
}
