/**
 * Carries an event kind's optional name; the merged interface types the field that `Object.assign`
 * fills in.
 */
export interface EventTypeFields {
  readonly name?: string;
}

export interface EventTypeEntity extends EventTypeFields {}

/** The kind of an event. */
export class EventTypeEntity {
  constructor(fields: EventTypeFields) {
    Object.assign(this, fields);
  }

  static dummy(): EventTypeEntity {
    return new EventTypeEntity({ name: 'Fun Ride' });
  }
}
