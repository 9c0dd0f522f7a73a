/** A reason the customer can give for closing the account. */
export class ReasonCloseEntity {
  readonly id: number;
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}
