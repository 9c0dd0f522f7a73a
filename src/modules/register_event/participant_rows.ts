import type { EventParticipantValues } from '../../domain/request/event_request';
import { AttachmentEntity } from '../../domain/entity/attachment_entity';
import type { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { AvailableFieldType } from '../../domain/entity/available_field_type';
import type { LocalFile } from '../../domain/entity/local_file';
import type { ParticipantEventEntity } from '../../domain/entity/participant_event_entity';
import { SelectionOptionEntity } from '../../domain/entity/selection_option_entity';

/** One line of a participant's summary; a picture's value opens it. */
export interface ParticipantRow {
  label: string;
  value: string | undefined;
  picture?: LocalFile;
}

/** Rows shown before the summary folds. */
export const unfoldedRows = 4;

/** The fixed form's eight rows, the first four always shown. */
export function fixedRows(participant: ParticipantEventEntity): ParticipantRow[] {
  return [
    { label: 'name', value: participant.name },
    { label: 'teamName', value: participant.team },
    { label: 'hometown', value: participant.city },
    { label: 'Phone(WA)', value: participant.phone },
    { label: 'plateNumber', value: participant.plateNumber?.toString() },
    { label: 'guardianName', value: participant.guardian },
    { label: 'dob', value: participant.dateOfBirth },
    {
      label: 'upload',
      value: participant.pobCertificate?.name,
      picture: participant.pobCertificate?.file,
    },
  ];
}

/** The row of one field, or none when its value is not of the field's kind. */
function customRow(
  field: AvailableFieldEntity,
  values: EventParticipantValues,
): ParticipantRow | null {
  const label = field.fieldLabel ?? '';
  const value = values[field.fieldName ?? ''];
  switch (field.enumType) {
    case AvailableFieldType.char:
    case AvailableFieldType.text:
    case AvailableFieldType.date:
    case AvailableFieldType.dateTime:
    case AvailableFieldType.integer:
    case AvailableFieldType.float:
      return { label, value: value === null || value === undefined ? undefined : String(value) };
    case AvailableFieldType.boolean:
      if (value !== undefined && value !== null && typeof value !== 'boolean') return null;
      return { label, value: value === true ? 'yes' : 'no' };
    case AvailableFieldType.binary:
    case AvailableFieldType.file:
      if (value === undefined || value === null) return { label, value: undefined };
      if (!(value instanceof AttachmentEntity)) return null;
      return { label, value: value.name, picture: value.file };
    case AvailableFieldType.selection:
      if (value === undefined || value === null) return { label, value: undefined };
      if (!(value instanceof SelectionOptionEntity)) return null;
      return { label, value: value.name };
    default:
      return null;
  }
}

/**
 * The custom form's rows in two parts: the first four displayable fields and the folded rest. A
 * field that gives no row still takes its place among the four.
 */
export function customRows(
  fields: readonly AvailableFieldEntity[],
  values: EventParticipantValues,
): { shown: ParticipantRow[]; folded: ParticipantRow[] } {
  const displayable = fields.map((field) => field.clone()).filter((field) => !field.displayType);
  const rowsOf = (part: AvailableFieldEntity[]) =>
    part.map((field) => customRow(field, values)).filter((row) => row !== null);
  if (displayable.length <= unfoldedRows) return { shown: rowsOf(displayable), folded: [] };
  return {
    shown: rowsOf(displayable.slice(0, unfoldedRows)),
    folded: rowsOf(displayable.slice(unfoldedRows)),
  };
}
