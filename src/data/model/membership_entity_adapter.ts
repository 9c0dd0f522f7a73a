import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/**
 * Fields, each optional: 0 tierId, 1 loyaltyPoints, 2 promotionCount, 3 currentTransactionCount,
 * 4 name, 5 shippingDiscountText, 6 promotionIds, 7 currentTransactionAmount,
 * 8 targetMinimumAmount, 9 targetMaximumAmount, 10 messages, 11 messagesTop.
 */
export class MembershipEntityAdapter extends RecordAdapter<MembershipEntity> {
  readonly typeId = 14;
  readonly recordType = MembershipEntity;

  read(reader: BoxValueReader): MembershipEntity {
    const fields = reader.readFields('MembershipEntity');
    return new MembershipEntity(fields.optionalText(4), {
      tierId: fields.optionalInt(0),
      loyaltyPoints: fields.optionalInt(1),
      promotionCount: fields.optionalInt(2),
      currentTransactionCount: fields.optionalInt(3),
      shippingDiscountText: fields.optionalText(5),
      promotionIds: fields.optionalIntList(6),
      currentTransactionAmount: fields.optionalDouble(7),
      targetMinimumAmount: fields.optionalDouble(8),
      targetMaximumAmount: fields.optionalDouble(9),
      messages: fields.optionalRecordList(10, MembershipMessageEntity),
      messagesTop: fields.optionalRecordList(11, MembershipMessageEntity),
    });
  }

  write(writer: BoxValueWriter, value: MembershipEntity): void {
    writer.writeUint8(12);
    writer.writeUint8(0);
    writer.writeInt(value.tierId);
    writer.writeUint8(1);
    writer.writeInt(value.loyaltyPoints);
    writer.writeUint8(2);
    writer.writeInt(value.promotionCount);
    writer.writeUint8(3);
    writer.writeInt(value.currentTransactionCount);
    writer.writeUint8(4);
    writer.writeText(value.name);
    writer.writeUint8(5);
    writer.writeText(value.shippingDiscountText);
    writer.writeUint8(6);
    writer.writeIntList(value.promotionIds);
    writer.writeUint8(7);
    writer.writeDouble(value.currentTransactionAmount);
    writer.writeUint8(8);
    writer.writeDouble(value.targetMinimumAmount);
    writer.writeUint8(9);
    writer.writeDouble(value.targetMaximumAmount);
    writer.writeUint8(10);
    writer.writeValueList(value.messages);
    writer.writeUint8(11);
    writer.writeValueList(value.messagesTop);
  }
}
