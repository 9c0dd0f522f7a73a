import { CustomerCareEntity } from '../../domain/entity/customer_care_entity';
import type { BoxValueReader } from '../box_db/store/box_value_reader';
import type { BoxValueWriter } from '../box_db/store/box_value_writer';
import { RecordAdapter } from '../box_db/store/record_adapter';

/** Fields: 0 icon, 1 url, 2 name, 3 label. */
export class CustomerCareEntityAdapter extends RecordAdapter<CustomerCareEntity> {
  readonly typeId = 6;
  readonly recordType = CustomerCareEntity;

  read(reader: BoxValueReader): CustomerCareEntity {
    const fields = reader.readFields('CustomerCareEntity');
    return new CustomerCareEntity({
      icon: fields.requiredText(0),
      url: fields.requiredText(1),
      name: fields.requiredText(2),
      label: fields.requiredText(3),
    });
  }

  write(writer: BoxValueWriter, value: CustomerCareEntity): void {
    writer.writeUint8(4);
    writer.writeUint8(0);
    writer.writeText(value.icon);
    writer.writeUint8(1);
    writer.writeText(value.url);
    writer.writeUint8(2);
    writer.writeText(value.name);
    writer.writeUint8(3);
    writer.writeText(value.label);
  }
}
