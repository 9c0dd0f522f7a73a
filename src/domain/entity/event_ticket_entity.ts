/** A ticket kind of an event, or a ticket the customer holds. */
export class EventTicketEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** The registration deadline of this ticket. */
  readonly deadline: string | undefined;
  /** The ticket as HTML, shown when it has no web page. */
  readonly htmlTicket: string | undefined;
  /** The ticket's web page, absolute. */
  readonly url: string | undefined;
  readonly price: number | undefined;
  readonly pointRate: number | undefined;
  readonly isSoldOut: boolean | undefined;

  constructor(fields: {
    id?: number;
    name?: string;
    description?: string;
    deadline?: string;
    htmlTicket?: string;
    url?: string;
    price?: number;
    pointRate?: number;
    isSoldOut?: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.deadline = fields.deadline;
    this.htmlTicket = fields.htmlTicket;
    this.url = fields.url;
    this.price = fields.price;
    this.pointRate = fields.pointRate;
    this.isSoldOut = fields.isSoldOut;
  }
}
