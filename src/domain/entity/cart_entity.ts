import { ProductEntity } from './product_entity';

export interface CartFields {
  /** The cart line's id. */
  readonly id?: number;
  readonly quantity?: number;
  readonly variantId?: number;
  readonly priceTotal?: number;
  readonly priceUnit?: number;
  readonly warehouseId?: number;
  readonly warehouseName?: string;
  /** The line's product text. */
  readonly name?: string;
  readonly product: ProductEntity;
  /** The line is an event registration. */
  readonly eventOk?: boolean;
}

export interface CartEntity extends CartFields {}

/** One cart line, carrying the warehouse of its group. */
export class CartEntity {
  constructor(fields: CartFields) {
    Object.assign(this, fields);
  }

  /** The same line with each given value in place of its field; the product is shared. */
  copyWith(
    changes: { quantity?: number; warehouseId?: number; warehouseName?: string } = {},
  ): CartEntity {
    return new CartEntity({
      ...this,
      quantity: changes.quantity ?? this.quantity,
      warehouseId: changes.warehouseId ?? this.warehouseId,
      warehouseName: changes.warehouseName ?? this.warehouseName,
    });
  }

  static dummy(): CartEntity {
    return new CartEntity({
      name: 'Nama Produk',
      priceTotal: 4000000.0,
      priceUnit: 4500000.0,
      quantity: 1,
      product: ProductEntity.dummy(),
    });
  }
}
