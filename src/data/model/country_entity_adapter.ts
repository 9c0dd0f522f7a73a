import { CountryEntity } from '../../domain/entity/country_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name. */
export class CountryEntityAdapter extends RecordAdapter<CountryEntity> {
  readonly typeId = 2;
  readonly recordType = CountryEntity;

  read(reader: BoxValueReader): CountryEntity {
    const fields = reader.readFields('CountryEntity');
    return new CountryEntity({ id: fields.requiredInt(0), name: fields.requiredText(1) });
  }

  write(writer: BoxValueWriter, value: CountryEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
  }
}
