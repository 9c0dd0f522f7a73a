/*
 * Reads one page of the wishlist: WishlistModel parses the items under "data", and the page count
 * is a required integer.
 */
import { WishlistDataEntity } from '../../domain/entity/wishlist_data_entity';
import { readInt, readObject } from './json_reader';
import { WishlistModel } from './wishlist_model';

export class WishlistDataModel extends WishlistDataEntity {
  static fromJson(json: unknown): WishlistDataModel {
    const object = readObject(json, 'wishlist page');
    return new WishlistDataModel({
      data: WishlistModel.mapToEntities(object['data']),
      totalPages: readInt(object, 'total_pages'),
    });
  }
}
