import { CartEntity } from '../../domain/entity/cart_entity';
import {
  readList,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProductModel } from './product_model';

export class CartModel extends CartEntity {
  /**
   * "product" is required. The warehouse is not in the line's JSON: the group that holds the line
   * gives it.
   */
  static fromJson(
    json: unknown,
    group: { warehouseId?: number; warehouseName?: string } = {},
  ): CartModel {
    const object = readObject(json, 'cart line');
    return new CartModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      priceTotal: readOptionalDecimal(object, 'price_total'),
      priceUnit: readOptionalDecimal(object, 'price_unit'),
      quantity: readOptionalInt(object, 'quantity'),
      variantId: readOptionalInt(object, 'variant_id'),
      eventOk: readOptionalBool(object, 'event_ok'),
      product: ProductModel.fromJson(object['product']),
      warehouseId: group.warehouseId,
      warehouseName: group.warehouseName,
    });
  }

  /** The lines of one group, each carrying the id and name of the group's warehouse. */
  static mapToEntities(
    json: unknown,
    warehouseId: number | undefined,
    warehouseName: string | undefined,
  ): CartEntity[] {
    return readList(json, 'cart lines', (item) =>
      CartModel.fromJson(item, { warehouseId, warehouseName }),
    );
  }
}
