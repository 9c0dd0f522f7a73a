import { AttachmentEntity } from '../entity/attachment_entity';
import type { AvailableFieldEntity } from '../entity/available_field_entity';
import { AvailableFieldType } from '../entity/available_field_type';
import type { LocalFile } from '../entity/local_file';
import type { ParticipantEventEntity } from '../entity/participant_event_entity';
import { SelectionOptionEntity } from '../entity/selection_option_entity';
import { formatDate, parseDate } from '../../foundation/helpers/date_pattern';
import { textOf, type TextMap } from './request_map';

/** What a participant entered in one field of an event's own registration form. */
export type EventFieldValue =
  string | number | boolean | AttachmentEntity | SelectionOptionEntity | null;

/** One participant of an event's own registration form, by field name. */
export type EventParticipantValues = Readonly<Record<string, EventFieldValue>>;

const enteredDate = 'dd-MM-yyyy';
const sentDate = 'yyyy-MM-dd';
const enteredDateTime = 'dd-MM-yyyy HH:mm:ss';
const sentDateTime = 'yyyy-MM-dd HH:mm:ss';

/** The entered date re-written year first; a text that is no such date fails the registration. */
function rewritten(text: string, from: string, to: string): string {
  return formatDate(parseDate(text, from), to);
}

/** An empty date is sent unset, which the upload client writes as the text null. */
function dateText(value: EventFieldValue, from: string, to: string): string {
  return value === '' || value === null ? textOf(null) : rewritten(textOf(value), from, to);
}

/** The text of one entered value for its field, or none when that kind of field sends nothing. */
function fieldText(field: AvailableFieldEntity, value: EventFieldValue): string | undefined {
  switch (field.enumType) {
    case AvailableFieldType.char:
    case AvailableFieldType.text:
    case AvailableFieldType.float:
    case AvailableFieldType.integer:
    case AvailableFieldType.boolean:
      return textOf(value);
    case AvailableFieldType.date:
      return dateText(value, enteredDate, sentDate);
    case AvailableFieldType.dateTime:
      return dateText(value, enteredDateTime, sentDateTime);
    case AvailableFieldType.selection:
      return textOf(value instanceof SelectionOptionEntity ? value.value : null);
    case AvailableFieldType.none:
    case AvailableFieldType.binary:
    case AvailableFieldType.file:
    case AvailableFieldType.html:
    case AvailableFieldType.many2many:
    case AvailableFieldType.many2one:
    case AvailableFieldType.many2oneReference:
    case AvailableFieldType.monetary:
    case AvailableFieldType.one2many:
    case AvailableFieldType.reference:
    case AvailableFieldType.lineSection:
      return undefined;
  }
}

/** The field definitions by name; the first definition of a name wins. */
function definitionsByName(
  fields: readonly AvailableFieldEntity[],
): ReadonlyMap<string, AvailableFieldEntity> {
  const byName = new Map<string, AvailableFieldEntity>();
  for (const field of fields) {
    if (field.fieldName !== undefined && !byName.has(field.fieldName)) {
      byName.set(field.fieldName, field);
    }
  }
  return byName;
}

/**
 * The multipart form of an event registration: the participants of the fixed form, or one value
 * map per participant of the event's own form. Every field name starts with the participant's
 * number, counted from 1.
 */
export class EventRequest {
  readonly participants: readonly ParticipantEventEntity[];
  readonly customParticipants: readonly EventParticipantValues[];

  constructor(
    fields: {
      participants?: readonly ParticipantEventEntity[];
      customParticipants?: readonly EventParticipantValues[];
    } = {},
  ) {
    this.participants = fields.participants ?? [];
    this.customParticipants = fields.customParticipants ?? [];
  }

  toJson(): TextMap {
    const json: TextMap = {};
    this.participants.forEach((participant, index) => {
      const n = index + 1;
      const birth = participant.dateOfBirth;
      json[`${n}-ticket_id`] = textOf(participant.ticketId);
      json[`${n}-name`] = textOf(participant.name);
      json[`${n}-plate_number`] = textOf(participant.plateNumber);
      json[`${n}-team`] = textOf(participant.team);
      json[`${n}-guardian`] = textOf(participant.guardian);
      json[`${n}-city`] = textOf(participant.city);
      json[`${n}-date_of_birth`] =
        birth === undefined || birth === '' ? '' : rewritten(birth, enteredDate, sentDate);
      json[`${n}-phone`] = textOf(participant.phone);
    });
    return json;
  }

  /** Each participant's certificate; a participant without one sends no file part. */
  toJsonFile(): Record<string, LocalFile> {
    const files: Record<string, LocalFile> = {};
    this.participants.forEach((participant, index) => {
      const certificate = participant.pobCertificate;
      if (certificate) files[`${index + 1}-uploaded_file`] = certificate.file;
    });
    return files;
  }

  /** A value whose name matches no field definition of the event is not sent. */
  toJsonCustomize(fields: readonly AvailableFieldEntity[], ticketId: number | undefined): TextMap {
    const byName = definitionsByName(fields);
    const json: TextMap = {};
    this.customParticipants.forEach((values, index) => {
      const n = index + 1;
      json[`${n}-ticket_id`] = textOf(ticketId);
      for (const [name, value] of Object.entries(values)) {
        const field = byName.get(name);
        const text = field && fieldText(field, value);
        if (text !== undefined) json[`${n}-${name}`] = text;
      }
    });
    return json;
  }

  toJsonFileCustomize(fields: readonly AvailableFieldEntity[]): Record<string, LocalFile> {
    const byName = definitionsByName(fields);
    const files: Record<string, LocalFile> = {};
    this.customParticipants.forEach((values, index) => {
      for (const [name, value] of Object.entries(values)) {
        const field = byName.get(name);
        const isFileField = field?.isBinary === true || field?.isFile === true;
        if (isFileField && value instanceof AttachmentEntity) {
          files[`${index + 1}-${name}`] = value.file;
        }
      }
    });
    return files;
  }
}
