/** The kind of an event. */
export class EventTypeEntity {
  readonly name: string | undefined;

  constructor(fields: { name?: string }) {
    this.name = fields.name;
  }

  static dummy(): EventTypeEntity {
    return new EventTypeEntity({ name: 'Fun Ride' });
  }
}
