import { ProductEntity } from './product_entity';

/** A named list of products, such as the best sellers. */
export class ProductTabEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** The background image's absolute address. */
  readonly image: string | undefined;
  readonly productIds: ProductEntity[] | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    image?: string;
    productIds?: ProductEntity[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.productIds = fields.productIds;
  }

  static dummy(): ProductTabEntity {
    return new ProductTabEntity({
      name: 'Best Sellers',
      productIds: Array.from({ length: 5 }, () => ProductEntity.dummy()),
    });
  }
}
