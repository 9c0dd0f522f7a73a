import { OrderMethodType } from '../../foundation/constants/enums';
import { CartEntity } from './cart_entity';
import { WarehouseEntity } from './warehouse_entity';

export interface CartDataItemFields {
  readonly warehouse: WarehouseEntity;
  readonly carts: CartEntity[];
  /** Always shipping when read; the checkout screen switches it. */
  orderMethodType: OrderMethodType;
}

export interface CartDataItemEntity extends CartDataItemFields {}

/** The cart lines of one warehouse and how that group is fulfilled. */
export class CartDataItemEntity {
  constructor(fields: Omit<CartDataItemFields, 'orderMethodType'> & Partial<CartDataItemFields>) {
    Object.assign(this, fields);
    this.orderMethodType ??= OrderMethodType.shipToAddress;
  }

  static dummy(): CartDataItemEntity {
    return new CartDataItemEntity({
      warehouse: WarehouseEntity.dummy(),
      carts: [CartEntity.dummy(), CartEntity.dummy()],
    });
  }
}
