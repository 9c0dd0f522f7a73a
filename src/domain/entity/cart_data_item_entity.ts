import { OrderMethodType } from '../../utilities/constants/enums';
import { CartEntity } from './cart_entity';
import { WarehouseEntity } from './warehouse_entity';

/** The cart lines of one warehouse and how that group is fulfilled. */
export class CartDataItemEntity {
  readonly warehouse: WarehouseEntity;
  readonly carts: CartEntity[];
  /** Always shipping when read; the checkout screen switches it. */
  orderMethodType: OrderMethodType;

  constructor(fields: {
    warehouse: WarehouseEntity;
    carts: CartEntity[];
    orderMethodType?: OrderMethodType;
  }) {
    this.warehouse = fields.warehouse;
    this.carts = fields.carts;
    this.orderMethodType = fields.orderMethodType ?? OrderMethodType.shipToAddress;
  }

  static dummy(): CartDataItemEntity {
    return new CartDataItemEntity({
      warehouse: WarehouseEntity.dummy(),
      carts: [CartEntity.dummy(), CartEntity.dummy()],
    });
  }
}
