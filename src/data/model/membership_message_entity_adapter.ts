/*
 * Describes how a membership message is kept as a stored record of two optional texts, the element
 * type of both message lists in MembershipEntityAdapter.
 */
import {
  MembershipMessageEntity,
  type MembershipMessageFields,
} from '../../domain/entity/membership_message_entity';
import {
  textField,
  recordFieldTable,
  TableRecordAdapter,
  type StoredValues,
} from '../box_db/store/record_field_table';

export class MembershipMessageEntityAdapter extends TableRecordAdapter<MembershipMessageEntity> {
  readonly typeId = 15;
  readonly recordType = MembershipMessageEntity;
  protected readonly table = recordFieldTable<MembershipMessageEntity>(
    'MembershipMessageEntity',
    (field) => [field.optional(0, 'text', textField), field.optional(1, 'style', textField)],
  );

  protected create(values: StoredValues<MembershipMessageEntity>): MembershipMessageEntity {
    // Either text may be undefined here, as both rows are optional.
    return new MembershipMessageEntity(values as MembershipMessageFields);
  }
}
