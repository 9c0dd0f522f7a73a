import { ProductTabEntity } from './product_tab_entity';

/** A collection of product tabs on the home screen. */
export class TabCollectionEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** The background image's absolute address. */
  readonly image: string | undefined;
  readonly productTabIds: ProductTabEntity[] | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    image?: string;
    productTabIds?: ProductTabEntity[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.productTabIds = fields.productTabIds;
  }

  /** A new collection with the same fields; the list of product tabs is shared. */
  clone(): TabCollectionEntity {
    return new TabCollectionEntity({
      id: this.id,
      name: this.name,
      image: this.image,
      productTabIds: this.productTabIds,
    });
  }

  static dummy(): TabCollectionEntity {
    return new TabCollectionEntity({
      name: 'Ride Season',
      productTabIds: Array.from({ length: 4 }, () => ProductTabEntity.dummy()),
    });
  }
}
