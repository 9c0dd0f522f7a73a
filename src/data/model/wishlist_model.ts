import { WishlistEntity } from '../../domain/entity/wishlist_entity';
import {
  listReader,
  readObject,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { ProductModel } from './product_model';

export class WishlistModel extends WishlistEntity {
  /** The item's own variant id, price and name are checked but not kept; the product holds them. */
  static fromJson(json: unknown): WishlistModel {
    const object = readObject(json, 'wishlist item');
    const id = readOptionalInt(object, 'id');
    readOptionalInt(object, 'variant_id');
    readOptionalDecimal(object, 'price');
    readOptionalString(object, 'name');
    return new WishlistModel({ id, product: ProductModel.fromJsonWishlist(object['product']) });
  }

  static readonly mapToEntities = listReader('wishlist', WishlistModel.fromJson);
}
