/*
 * Describes how a loyalty summary is kept in the box: a table ties field numbers to properties and
 * value types, and create turns the values read back into an entity.
 */
import {
  PromotionLoyaltyEntity,
  type PromotionLoyaltyFields,
} from '../../domain/entity/promotion_loyalty_entity';
import {
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class PromotionLoyaltyEntityAdapter extends TableRecordAdapter<PromotionLoyaltyEntity> {
  readonly typeId = 9;
  readonly recordType = PromotionLoyaltyEntity;
  /**
   * The numbers identify the fields in stored bytes, so renumbering one would make existing
   * records unreadable or mix up their values.
   */
  protected readonly table = recordFieldTable<PromotionLoyaltyEntity>(
    'PromotionLoyaltyEntity',
    (field) => [
      field.required(0, 'loyaltyPoints', intField),
      field.required(1, 'promotionsCount', intField),
      field.required(2, 'promotionIds', textField),
    ],
  );

  protected create(values: StoredValues<PromotionLoyaltyEntity>): PromotionLoyaltyEntity {
    return new PromotionLoyaltyEntity(values as PromotionLoyaltyFields);
  }
}
