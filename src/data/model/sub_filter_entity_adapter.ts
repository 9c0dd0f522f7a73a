import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name; the parent id is not stored. */
export class SubFilterEntityAdapter extends RecordAdapter<SubFilterEntity> {
  readonly typeId = 5;
  readonly recordType = SubFilterEntity;

  read(reader: BoxValueReader): SubFilterEntity {
    const fields = reader.readFields('SubFilterEntity');
    return new SubFilterEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: SubFilterEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
