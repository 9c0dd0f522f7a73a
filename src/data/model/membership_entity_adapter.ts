/*
 * Describes how a membership is kept as a stored record. All twelve rows are optional, so a
 * membership with gaps can be stored and rebuilt. The two message lists nest
 * MembershipMessageEntity records, which have their own adapter.
 */
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import {
  doubleField,
  intField,
  intListField,
  recordListField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class MembershipEntityAdapter extends TableRecordAdapter<MembershipEntity> {
  readonly typeId = 14;
  readonly recordType = MembershipEntity;
  /**
   * Amounts use doubleField because they may carry a fraction, while counts, points and ids use
   * intField, matching the decimal and integer readers of MembershipModel.
   */
  protected readonly table = recordFieldTable<MembershipEntity>('MembershipEntity', (field) => [
    field.optional(0, 'tierId', intField),
    field.optional(1, 'loyaltyPoints', intField),
    field.optional(2, 'promotionCount', intField),
    field.optional(3, 'currentTransactionCount', intField),
    field.optional(4, 'name', textField),
    field.optional(5, 'shippingDiscountText', textField),
    field.optional(6, 'promotionIds', intListField),
    field.optional(7, 'currentTransactionAmount', doubleField),
    field.optional(8, 'targetMinimumAmount', doubleField),
    field.optional(9, 'targetMaximumAmount', doubleField),
    field.optional(10, 'messages', recordListField(MembershipMessageEntity)),
    field.optional(11, 'messagesTop', recordListField(MembershipMessageEntity)),
  ]);

  protected create(values: StoredValues<MembershipEntity>): MembershipEntity {
    // The constructor takes the name as a separate first argument, so it is picked out of the
    // values; it may be undefined.
    return new MembershipEntity(values.name, values);
  }
}
