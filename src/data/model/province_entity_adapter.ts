import { ProvinceEntity } from '../../domain/entity/province_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name. */
export class ProvinceEntityAdapter extends RecordAdapter<ProvinceEntity> {
  readonly typeId = 3;
  readonly recordType = ProvinceEntity;

  read(reader: BoxValueReader): ProvinceEntity {
    const fields = reader.readFields('ProvinceEntity');
    return new ProvinceEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: ProvinceEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
