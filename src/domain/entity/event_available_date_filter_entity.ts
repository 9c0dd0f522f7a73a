export interface EventAvailableDateFilterFields {
  /** The word sent as the list's date filter. */
  readonly value: string;
}

export interface EventAvailableDateFilterEntity extends EventAvailableDateFilterFields {}

/** One date filter of the event list. */
export class EventAvailableDateFilterEntity {
  constructor(fields: EventAvailableDateFilterFields) {
    Object.assign(this, fields);
  }
}
