export interface EventAvailableDateFilterFields {
  /** The word sent as the list's date filter. */
  readonly value: string;
  /** The filter's name as the events tab shows it. */
  readonly name?: string;
}

export interface EventAvailableDateFilterEntity extends EventAvailableDateFilterFields {}

/** One date filter of the event list. */
export class EventAvailableDateFilterEntity {
  constructor(fields: EventAvailableDateFilterFields) {
    Object.assign(this, fields);
  }
}
