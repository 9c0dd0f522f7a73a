/*
 * Reads the loyalty summary from JSON. All three keys are required, and the promotion ids stay one
 * string as received instead of being split into a list.
 */
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { readInt, readObject, readString } from './json_reader';

export class PromotionLoyaltyModel extends PromotionLoyaltyEntity {
  static fromJson(json: unknown): PromotionLoyaltyModel {
    const object = readObject(json, 'loyalty summary');
    return new PromotionLoyaltyModel({
      loyaltyPoints: readInt(object, 'loyalty_points'),
      promotionsCount: readInt(object, 'promotions_count'),
      promotionIds: readString(object, 'promotion_ids'),
    });
  }
}
