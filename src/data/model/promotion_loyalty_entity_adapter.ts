import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 loyaltyPoints, 1 promotionsCount, 2 promotionIds. */
export class PromotionLoyaltyEntityAdapter extends RecordAdapter<PromotionLoyaltyEntity> {
  readonly typeId = 9;
  readonly recordType = PromotionLoyaltyEntity;

  read(reader: BoxValueReader): PromotionLoyaltyEntity {
    const fields = reader.readFields('PromotionLoyaltyEntity');
    return new PromotionLoyaltyEntity({
      loyaltyPoints: fields.requiredInt(0),
      promotionsCount: fields.requiredInt(1),
      promotionIds: fields.requiredText(2),
    });
  }

  write(writer: BoxValueWriter, value: PromotionLoyaltyEntity): void {
    writer.writeUint8(3);
    writer.writeUint8(0);
    writer.writeInt(value.loyaltyPoints);
    writer.writeUint8(1);
    writer.writeInt(value.promotionsCount);
    writer.writeUint8(2);
    writer.writeText(value.promotionIds);
  }
}
