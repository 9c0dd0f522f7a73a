/*
 * Stores customer care contacts in the box database through a table of four required text fields,
 * and rebuilds the entity from the values read back. The icon is stored as text like the others.
 */
import {
  CustomerCareEntity,
  type CustomerCareFields,
} from '../../domain/entity/customer_care_entity';
import {
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class CustomerCareEntityAdapter extends TableRecordAdapter<CustomerCareEntity> {
  readonly typeId = 6;
  readonly recordType = CustomerCareEntity;
  protected readonly table = recordFieldTable<CustomerCareEntity>('CustomerCareEntity', (field) => [
    field.required(0, 'icon', textField),
    field.required(1, 'url', textField),
    field.required(2, 'name', textField),
    field.required(3, 'label', textField),
  ]);

  protected create(values: StoredValues<CustomerCareEntity>): CustomerCareEntity {
    // A field made optional in the table could reach the entity as undefined, because the cast
    // hides it.
    return new CustomerCareEntity(values as CustomerCareFields);
  }
}
