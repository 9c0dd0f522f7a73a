import { SubDistrictEntity } from '../../domain/entity/sub_district_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name. */
export class SubDistrictEntityAdapter extends RecordAdapter<SubDistrictEntity> {
  readonly typeId = 10;
  readonly recordType = SubDistrictEntity;

  read(reader: BoxValueReader): SubDistrictEntity {
    const fields = reader.readFields('SubDistrictEntity');
    return new SubDistrictEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: SubDistrictEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
