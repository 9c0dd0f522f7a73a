import type { ProductEntity } from '../entity/product_entity';
import type { WarehouseEntity } from '../entity/warehouse_entity';
import { setEntries } from './request_map';

type WarehouseJson = ReturnType<WarehouseEntity['toJson']>;

/**
 * The JSON body of the cart requests. The product is never sent: the repository reports it to the
 * usage logs once the request has succeeded.
 */
export class CartRequest {
  /** The cart line ids as the caller joined them. */
  readonly cartIds: string | undefined;
  /** The new quantity of a line, or the quantity added. */
  readonly quantity: number | undefined;
  readonly warehouseId: number | undefined;
  readonly attributeValueIds: string | undefined;
  /** The stores the quantity is taken from, each carrying its share. */
  readonly warehouseIds: readonly WarehouseEntity[] | undefined;
  readonly product: ProductEntity | undefined;

  constructor(
    fields: {
      cartIds?: string;
      quantity?: number;
      warehouseId?: number;
      attributeValueIds?: string;
      warehouseIds?: readonly WarehouseEntity[];
      product?: ProductEntity;
    } = {},
  ) {
    this.cartIds = fields.cartIds;
    this.quantity = fields.quantity;
    this.warehouseId = fields.warehouseId;
    this.attributeValueIds = fields.attributeValueIds;
    this.warehouseIds = fields.warehouseIds;
    this.product = fields.product;
  }

  copyWith(fields: { product?: ProductEntity }): CartRequest {
    return new CartRequest({ ...this, product: fields.product ?? this.product });
  }

  /** The lines of a change, a removal, a move to the wishlist or a checkout. */
  toJson(): Record<string, string | number> {
    return setEntries<string | number>([
      ['cart_ids', this.cartIds],
      ['set_qty', this.quantity],
    ]);
  }

  /** An addition of a product variant, from one store or spread over several. */
  toJsonAdd(): Record<string, string | number | WarehouseJson[]> {
    return setEntries<string | number | WarehouseJson[]>([
      ['attribute_value_ids', this.attributeValueIds],
      ['warehouse_id', this.warehouseId],
      ['add_qty', this.quantity],
      ['warehouse_ids', this.warehouseIds?.map((warehouse) => warehouse.toJson())],
    ]);
  }
}
