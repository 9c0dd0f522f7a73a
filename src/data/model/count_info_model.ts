/*
 * Reads the cart and wishlist counts; a missing count or a fraction such as 1.5 fails instead of
 * passing for zero.
 */
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { readInt, readObject } from './json_reader';

export class CountInfoModel extends CountInfoEntity {
  static fromJson(json: unknown): CountInfoModel {
    const object = readObject(json, 'count info');
    return new CountInfoModel({
      cart: readInt(object, 'cart'),
      wishlist: readInt(object, 'wishlist'),
    });
  }
}
