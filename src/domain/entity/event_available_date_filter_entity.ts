/** One date filter of the event list. */
export class EventAvailableDateFilterEntity {
  /** The word sent as the list's date filter. */
  readonly value: string;

  constructor(fields: { value: string }) {
    this.value = fields.value;
  }
}
