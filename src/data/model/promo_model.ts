/*
 * Reads promotions from JSON, singly or as a list. Nearly everything is optional, so users of the
 * entity must expect undefined texts and amounts; the image is the exception.
 */
import { PromoEntity } from '../../domain/entity/promo_entity';
import { readRequiredImagePath } from './image_path';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

export class PromoModel extends PromoEntity {
  /**
   * "image_url" is a required path; "discount_text", "is_applicable" and "minimum_amount" are
   * checked but not kept.
   */
  static fromJson(json: unknown): PromoModel {
    const object = readObject(json, 'promotion');
    // These three calls come before the entity is built and matter through their failure alone.
    // The minimum that the entity does carry is the ready-made "minimum_amount_text", not the
    // number checked here.
    readOptionalString(object, 'discount_text');
    readOptionalBool(object, 'is_applicable');
    readOptionalInt(object, 'minimum_amount');
    // The percentage is read as a decimal and the fixed amount as a whole number. Nothing here
    // makes them exclude each other, so both or neither may be set. The expiry date stays text and
    // is not parsed.
    return new PromoModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      promoCode: readOptionalString(object, 'promo_code'),
      description: readOptionalString(object, 'description'),
      shortDescription: readOptionalString(object, 'short_description'),
      image: readRequiredImagePath(object, 'image_url'),
      detailHtml: readOptionalString(object, 'detail_html'),
      minimumAmountText: readOptionalString(object, 'minimum_amount_text'),
      howToUse: readOptionalString(object, 'how_to_use'),
      expiredDate: readOptionalString(object, 'expired_date'),
      expiredText: readOptionalString(object, 'expired_text'),
      termsCondition: readOptionalString(object, 'terms_condition'),
      discountPercentage: readOptionalDecimal(object, 'discount_percentage'),
      discountFixedAmount: readOptionalInt(object, 'discount_fixed_amount'),
    });
  }

  static readonly mapToEntitiesPrograms = listReader('promotions', PromoModel.fromJson);
}
