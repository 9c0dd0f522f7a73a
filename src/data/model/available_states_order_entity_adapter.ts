/*
 * Describes how an order state filter is stored in the box database: three numbered, required
 * fields, and the step that builds the entity from them.
 */
import {
  AvailableStatesOrderEntity,
  type AvailableStatesOrderFields,
} from '../../domain/entity/available_states_order_entity';
import {
  boolField,
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class AvailableStatesOrderEntityAdapter extends TableRecordAdapter<AvailableStatesOrderEntity> {
  readonly typeId = 8;
  readonly recordType = AvailableStatesOrderEntity;
  protected readonly table = recordFieldTable<AvailableStatesOrderEntity>(
    'AvailableStatesOrderEntity',
    (field) => [
      field.required(0, 'name', textField),
      field.required(1, 'value', textField),
      field.required(2, 'selected', boolField),
    ],
  );

  protected create(values: StoredValues<AvailableStatesOrderEntity>): AvailableStatesOrderEntity {
    // The compiler takes this cast on trust. A field added to `AvailableStatesOrderFields` needs
    // its entry in the table too, or it would be missing here unnoticed.
    return new AvailableStatesOrderEntity(values as AvailableStatesOrderFields);
  }
}
