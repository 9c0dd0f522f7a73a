import { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 id, 1 name, 2 imageSmallUrl, 3 productUrl. */
export class FilterBrandEntityAdapter extends RecordAdapter<FilterBrandEntity> {
  readonly typeId = 7;
  readonly recordType = FilterBrandEntity;

  read(reader: BoxValueReader): FilterBrandEntity {
    const fields = reader.readFields('FilterBrandEntity');
    return new FilterBrandEntity({
      id: fields.requiredInt(0),
      name: fields.requiredText(1),
      imageSmallUrl: fields.requiredText(2),
      productUrl: fields.requiredText(3),
    });
  }

  write(writer: BoxValueWriter, value: FilterBrandEntity): void {
    writer.writeUint8(4);
    writer.writeUint8(0);
    writer.writeInt(value.id);
    writer.writeUint8(1);
    writer.writeText(value.name);
    writer.writeUint8(2);
    writer.writeText(value.imageSmallUrl);
    writer.writeUint8(3);
    writer.writeText(value.productUrl);
  }
}
