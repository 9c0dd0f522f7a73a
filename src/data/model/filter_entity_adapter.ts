import { FilterEntity } from '../../domain/entity/filter_entity';
import { SubFilterEntity } from '../../domain/entity/sub_filter_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name, 2 subs (a list of sub-category records). */
export class FilterEntityAdapter extends RecordAdapter<FilterEntity> {
  readonly typeId = 4;
  readonly recordType = FilterEntity;

  read(reader: BoxValueReader): FilterEntity {
    const fields = reader.readFields('FilterEntity');
    return new FilterEntity({
      id: fields.requiredInt(0),
      name: fields.requiredText(1),
      subs: fields.requiredRecordList(2, SubFilterEntity),
    });
  }

  write(writer: BoxValueWriter, value: FilterEntity): void {
    writer.writeUint8(3);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
    writer.writeUint8(2);
    writer.writeValueList(value.subs);
  }
}
