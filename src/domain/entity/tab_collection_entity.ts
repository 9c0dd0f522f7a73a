import { ProductTabEntity } from './product_tab_entity';

export interface TabCollectionFields {
  readonly id?: number;
  readonly name?: string;
  /** The background image's absolute address. */
  readonly image?: string;
  readonly productTabIds?: ProductTabEntity[];
}

export interface TabCollectionEntity extends TabCollectionFields {}

/** A collection of product tabs on the home screen. */
export class TabCollectionEntity {
  constructor(fields: TabCollectionFields) {
    Object.assign(this, fields);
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
