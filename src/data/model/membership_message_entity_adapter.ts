import { MembershipMessageEntity } from '../../domain/entity/membership_message_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 text, 1 style, each optional. */
export class MembershipMessageEntityAdapter extends RecordAdapter<MembershipMessageEntity> {
  readonly typeId = 15;
  readonly recordType = MembershipMessageEntity;

  read(reader: BoxValueReader): MembershipMessageEntity {
    const fields = reader.readFields('MembershipMessageEntity');
    return new MembershipMessageEntity({
      text: fields.optionalText(0),
      style: fields.optionalText(1),
    });
  }

  write(writer: BoxValueWriter, value: MembershipMessageEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeText(value.text);
    writer.writeUint8(1);
    writer.writeText(value.style);
  }
}
