import { ZipCodeEntity } from '../../domain/entity/zip_code_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name. */
export class ZipCodeEntityAdapter extends RecordAdapter<ZipCodeEntity> {
  readonly typeId = 11;
  readonly recordType = ZipCodeEntity;

  read(reader: BoxValueReader): ZipCodeEntity {
    const fields = reader.readFields('ZipCodeEntity');
    return new ZipCodeEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: ZipCodeEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
