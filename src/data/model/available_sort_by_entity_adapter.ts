import { AvailableSortByEntity } from '../../domain/entity/available_sort_by_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 name, 1 value, each optional. */
export class AvailableSortByEntityAdapter extends RecordAdapter<AvailableSortByEntity> {
  readonly typeId = 13;
  readonly recordType = AvailableSortByEntity;

  read(reader: BoxValueReader): AvailableSortByEntity {
    const fields = reader.readFields('AvailableSortByEntity');
    return new AvailableSortByEntity({
      name: fields.optionalText(0),
      value: fields.optionalText(1),
    });
  }

  write(writer: BoxValueWriter, value: AvailableSortByEntity): void {
    writer.writeUint8(2);
    writer.writeUint8(0);
    writer.writeText(value.name);
    writer.writeUint8(1);
    writer.writeText(value.value);
  }
}
