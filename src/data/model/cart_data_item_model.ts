import { CartDataItemEntity } from '../../domain/entity/cart_data_item_entity';
import { OrderMethodType } from '../../foundation/constants/enums';
import { CartModel } from './cart_model';
import { listReader, readObject } from './json_reader';
import { WarehouseModel } from './warehouse_model';

export class CartDataItemModel extends CartDataItemEntity {
  /** One warehouse group of the cart: "warehouse" and "carts" are required. */
  static fromJson(json: unknown): CartDataItemModel {
    const object = readObject(json, 'cart group');
    const warehouse = WarehouseModel.fromJson(object['warehouse']);
    return new CartDataItemModel({
      warehouse,
      carts: CartModel.mapToEntities(object['carts'], warehouse.id, warehouse.name),
      orderMethodType: OrderMethodType.shipToAddress,
    });
  }

  /** One warehouse group of checkout, read as a cart group is. */
  static fromCheckoutJson(json: unknown): CartDataItemModel {
    return CartDataItemModel.fromJson(json);
  }

  static readonly mapToEntities = listReader('cart groups', CartDataItemModel.fromJson);

  static readonly mapToEntitiesCheckout = listReader(
    'checkout groups',
    CartDataItemModel.fromCheckoutJson,
  );
}
