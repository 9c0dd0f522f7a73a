import { AvailableStatesOrderEntity } from '../../domain/entity/available_states_order_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 name, 1 value, 2 selected. */
export class AvailableStatesOrderEntityAdapter extends RecordAdapter<AvailableStatesOrderEntity> {
  readonly typeId = 8;
  readonly recordType = AvailableStatesOrderEntity;

  read(reader: BoxValueReader): AvailableStatesOrderEntity {
    const fields = reader.readFields('AvailableStatesOrderEntity');
    return new AvailableStatesOrderEntity({
      name: fields.requiredText(0),
      value: fields.requiredText(1),
      selected: fields.requiredBool(2),
    });
  }

  write(writer: BoxValueWriter, value: AvailableStatesOrderEntity): void {
    writer.writeUint8(3);
    writer.writeUint8(0);
    writer.writeText(value.name);
    writer.writeUint8(1);
    writer.writeText(value.value);
    writer.writeUint8(2);
    writer.writeBool(value.selected);
  }
}
