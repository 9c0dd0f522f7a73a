import { ProductEntity } from './product_entity';

/** One cart line, carrying the warehouse of its group. */
export class CartEntity {
  /** The cart line's id. */
  readonly id: number | undefined;
  readonly quantity: number | undefined;
  readonly variantId: number | undefined;
  readonly priceTotal: number | undefined;
  readonly priceUnit: number | undefined;
  readonly warehouseId: number | undefined;
  readonly warehouseName: string | undefined;
  /** The line's product text. */
  readonly name: string | undefined;
  readonly product: ProductEntity;
  /** The line is an event registration. */
  readonly eventOk: boolean | undefined;

  constructor(fields: {
    id?: number;
    quantity?: number;
    variantId?: number;
    priceTotal?: number;
    priceUnit?: number;
    warehouseId?: number;
    warehouseName?: string;
    name?: string;
    product: ProductEntity;
    eventOk?: boolean;
  }) {
    this.id = fields.id;
    this.quantity = fields.quantity;
    this.variantId = fields.variantId;
    this.priceTotal = fields.priceTotal;
    this.priceUnit = fields.priceUnit;
    this.warehouseId = fields.warehouseId;
    this.warehouseName = fields.warehouseName;
    this.name = fields.name;
    this.product = fields.product;
    this.eventOk = fields.eventOk;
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
