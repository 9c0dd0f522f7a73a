export interface TransactionStatusFields {
  /** The result message, HTML. */
  readonly messageHtml: string;
  readonly code: number;
}

export interface TransactionStatusEntity extends TransactionStatusFields {}

/** The result of a payment. */
export class TransactionStatusEntity {
  constructor(fields: TransactionStatusFields) {
    Object.assign(this, fields);
  }
}
