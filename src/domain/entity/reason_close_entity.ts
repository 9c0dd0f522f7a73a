export interface ReasonCloseFields {
  readonly id: number;
  readonly name: string;
}

export interface ReasonCloseEntity extends ReasonCloseFields {}

/** A reason the customer can give for closing the account. */
export class ReasonCloseEntity {
  constructor(fields: ReasonCloseFields) {
    Object.assign(this, fields);
  }
}
