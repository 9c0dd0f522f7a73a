/** The result of a payment. */
export class TransactionStatusEntity {
  /** The result message, HTML. */
  readonly messageHtml: string;
  readonly code: number;

  constructor(fields: { messageHtml: string; code: number }) {
    this.messageHtml = fields.messageHtml;
    this.code = fields.code;
  }
}
