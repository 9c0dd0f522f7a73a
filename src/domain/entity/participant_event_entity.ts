import type { AttachmentEntity } from './attachment_entity';

export interface ParticipantEventFields {
  name?: string;
  team?: string;
  city?: string;
  guardian?: string;
  /** "dd-MM-yyyy" as entered. */
  dateOfBirth?: string;
  phone?: string;
  plateNumber?: number;
  /** The ticket bought. */
  ticketId?: number;
  /** The uploaded certificate file. */
  pobCertificate?: AttachmentEntity;
}

export interface ParticipantEventEntity extends ParticipantEventFields {}

/** One participant entered in the fixed registration form; the form fills the fields. */
export class ParticipantEventEntity {
  constructor(fields: ParticipantEventFields = {}) {
    Object.assign(this, fields);
  }
}
