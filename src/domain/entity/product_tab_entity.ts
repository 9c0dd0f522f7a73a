import { ProductEntity } from './product_entity';

export interface ProductTabFields {
  readonly id?: number;
  readonly name?: string;
  /** The background image's absolute address. */
  readonly image?: string;
  /** Loaded on demand for a collection's tab; empty after a failed load. */
  productIds?: ProductEntity[];
}

export interface ProductTabEntity extends ProductTabFields {}

/** A named list of products, such as the best sellers. */
export class ProductTabEntity {
  constructor(fields: ProductTabFields) {
    Object.assign(this, fields);
  }

  static dummy(): ProductTabEntity {
    return new ProductTabEntity({
      name: 'Best Sellers',
      productIds: Array.from({ length: 5 }, () => ProductEntity.dummy()),
    });
  }
}
