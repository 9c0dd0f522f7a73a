/*
 * Reads a customer's membership or a list of tiers from JSON, using one parse for both. Each value
 * is read and checked into a local first, and the instance is built only once all reads have
 * passed. Nearly everything may be absent or null; the promotion ids are the exception and must be
 * an array.
 */
import { MembershipEntity } from '../../domain/entity/membership_entity';
import type { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import { readPresentImagePath } from './image_path';
import {
  listReader,
  JsonFormatError,
  readArray,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from './json_reader';
import { MembershipMessageModel } from './membership_message_model';

/**
 * The loose comparison matches both null and undefined, so either gives undefined, while an empty
 * array gives an empty list.
 */
function readMessages(object: JsonObject, field: string): MembershipMessageEntity[] | undefined {
  const value = object[field];
  return value == null ? undefined : MembershipMessageModel.mapToEntities(value);
}

/**
 * A missing or null key throws, since readArray accepts arrays only. An empty array gives an empty
 * list, and [3, 4.5] fails as a whole because 4.5 is not an integer.
 */
function readIntegerList(object: JsonObject, field: string): number[] {
  return readArray(object[field], field).map((item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      throw new JsonFormatError(`"${field}" should hold integers only`);
    }
    return item;
  });
}

export class MembershipModel extends MembershipEntity {
  /** The customer's membership, or one tier of the tier list. */
  static fromJson(json: unknown): MembershipModel {
    const object = readObject(json, 'membership');
    const name = readOptionalString(object, 'name');
    const messages = readMessages(object, 'message');
    const messagesTop = readMessages(object, 'message_top');
    // Gets the base image address in front, whereas the icon address below is kept as sent.
    const backgroundUrl = readPresentImagePath(object, 'background_url');
    const currentTier = readOptionalString(object, 'current_tier');
    // Amounts accept fractions and counts do not: 1500.5 passes here, but a transaction count of
    // 2.5 throws.
    const currentTransactionAmount = readOptionalDecimal(object, 'current_transaction_amount');
    const currentTransactionCount = readOptionalInt(object, 'current_transaction_count');
    const iconUrl = readOptionalString(object, 'icon_url');
    const nextTier = readOptionalString(object, 'next_tier');
    const promotionCount = readOptionalInt(object, 'promotion_count');
    const promotionIds = readIntegerList(object, 'promotion_ids');
    const targetMinimumAmount = readOptionalDecimal(object, 'target_minimum_amount');
    const targetMaximumAmount = readOptionalDecimal(object, 'target_maximum_amount');
    const shippingDiscountText = readOptionalString(object, 'shipping_discount_text');
    const isLocked = readOptionalBool(object, 'is_locked');
    const tierId = readOptionalInt(object, 'tier_id');
    const loyaltyPoints = readOptionalInt(object, 'loyalty_points');
    // The name goes in as its own argument, ahead of the object with the other values, as in
    // MembershipEntityAdapter.
    return new MembershipModel(name, {
      messages,
      messagesTop,
      backgroundUrl,
      currentTier,
      currentTransactionAmount,
      currentTransactionCount,
      iconUrl,
      nextTier,
      promotionCount,
      promotionIds,
      targetMinimumAmount,
      targetMaximumAmount,
      shippingDiscountText,
      isLocked,
      tierId,
      loyaltyPoints,
    });
  }

  /** The tiers of the tier list. */
  static readonly mapToEntities = listReader('membership tiers', MembershipModel.fromJson);
}
