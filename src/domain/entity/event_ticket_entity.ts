export interface EventTicketFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  /** The registration deadline of this ticket. */
  readonly deadline?: string;
  /** The ticket as HTML, shown when it has no web page. */
  readonly htmlTicket?: string;
  /** The ticket's web page, absolute. */
  readonly url?: string;
  readonly price?: number;
  readonly pointRate?: number;
  readonly isSoldOut?: boolean;
  /** Seats of this ticket still free; none when the backend does not say. */
  readonly seatsAvailable?: number;
}

export interface EventTicketEntity extends EventTicketFields {}

/** A ticket kind of an event, or a ticket the customer holds. */
export class EventTicketEntity {
  constructor(fields: EventTicketFields) {
    Object.assign(this, fields);
  }
}
