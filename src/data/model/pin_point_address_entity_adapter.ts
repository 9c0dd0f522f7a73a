import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 address, 1 lat, 2 lng, 3 addressId, each optional. */
export class PinPointAddressEntityAdapter extends RecordAdapter<PinPointAddressEntity> {
  readonly typeId = 16;
  readonly recordType = PinPointAddressEntity;

  read(reader: BoxValueReader): PinPointAddressEntity {
    const fields = reader.readFields('PinPointAddressEntity');
    return new PinPointAddressEntity(
      fields.optionalText(0),
      fields.optionalDouble(1),
      fields.optionalDouble(2),
      { addressId: fields.optionalInt(3) },
    );
  }

  write(writer: BoxValueWriter, value: PinPointAddressEntity): void {
    writer.writeUint8(4);
    writer.writeUint8(0);
    writer.writeText(value.address);
    writer.writeUint8(1);
    writer.writeDouble(value.lat);
    writer.writeUint8(2);
    writer.writeDouble(value.lng);
    writer.writeUint8(3);
    writer.writeInt(value.addressId);
  }
}
