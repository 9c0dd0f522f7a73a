/*
 * Describes how a pin point address is stored as a record and rebuilt from it. The table gives the
 * fields their numbers and value types, and the create method passes the values to the entity.
 */
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import {
  doubleField,
  intField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class PinPointAddressEntityAdapter extends TableRecordAdapter<PinPointAddressEntity> {
  readonly typeId = 16;
  readonly recordType = PinPointAddressEntity;
  protected readonly table = recordFieldTable<PinPointAddressEntity>(
    'PinPointAddressEntity',
    (field) => [
      field.optional(0, 'address', textField),
      field.optional(1, 'lat', doubleField),
      field.optional(2, 'lng', doubleField),
      field.optional(3, 'addressId', intField),
    ],
  );

  /**
   * The first three arguments go by position; "lat" and "lng" are both numbers, so a swap would go
   * unnoticed by the compiler.
   */
  protected create(values: StoredValues<PinPointAddressEntity>): PinPointAddressEntity {
    return new PinPointAddressEntity(values.address, values.lat, values.lng, {
      addressId: values.addressId,
    });
  }
}
