import { CityEntity } from '../../domain/entity/city_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name. */
export class CityEntityAdapter extends RecordAdapter<CityEntity> {
  readonly typeId = 1;
  readonly recordType = CityEntity;

  read(reader: BoxValueReader): CityEntity {
    const fields = reader.readFields('CityEntity');
    return new CityEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: CityEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
