import type { AttachmentEntity } from './attachment_entity';

/** One participant entered in the fixed registration form; the form fills the fields. */
export class ParticipantEventEntity {
  name: string | undefined;
  team: string | undefined;
  city: string | undefined;
  guardian: string | undefined;
  /** "dd-MM-yyyy" as entered. */
  dateOfBirth: string | undefined;
  phone: string | undefined;
  plateNumber: number | undefined;
  /** The ticket bought. */
  ticketId: number | undefined;
  /** The uploaded certificate file. */
  pobCertificate: AttachmentEntity | undefined;

  constructor(
    fields: {
      name?: string;
      team?: string;
      city?: string;
      guardian?: string;
      dateOfBirth?: string;
      phone?: string;
      plateNumber?: number;
      ticketId?: number;
      pobCertificate?: AttachmentEntity;
    } = {},
  ) {
    this.name = fields.name;
    this.team = fields.team;
    this.city = fields.city;
    this.guardian = fields.guardian;
    this.dateOfBirth = fields.dateOfBirth;
    this.phone = fields.phone;
    this.plateNumber = fields.plateNumber;
    this.ticketId = fields.ticketId;
    this.pobCertificate = fields.pobCertificate;
  }
}
