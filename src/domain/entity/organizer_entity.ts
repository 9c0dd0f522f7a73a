/** The organizer of an event; only the name is shown. */
export class OrganizerEntity {
  readonly name: string | undefined;

  constructor(fields: { name?: string }) {
    this.name = fields.name;
  }

  static dummy(): OrganizerEntity {
    return new OrganizerEntity({ name: 'Penyelenggara Sampel' });
  }
}
