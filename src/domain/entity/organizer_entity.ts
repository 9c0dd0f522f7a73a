export interface OrganizerFields {
  readonly name?: string;
}

export interface OrganizerEntity extends OrganizerFields {}

/** The organizer of an event; only the name is shown. */
export class OrganizerEntity {
  constructor(fields: OrganizerFields) {
    Object.assign(this, fields);
  }

  static dummy(): OrganizerEntity {
    return new OrganizerEntity({ name: 'Penyelenggara Sampel' });
  }
}
