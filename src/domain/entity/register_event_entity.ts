/** The answer of an event registration. */
export class RegisterEventEntity {
  readonly freeEvent: boolean | undefined;
  /** The ids of the cart lines made for a paid registration, joined by ",". */
  readonly cartIds: string | undefined;

  constructor(fields: { freeEvent?: boolean; cartIds?: string }) {
    this.freeEvent = fields.freeEvent;
    this.cartIds = fields.cartIds;
  }
}
