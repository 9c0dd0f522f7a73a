/** One hosted payment: the page to open and the addresses it ends on. */
export class PayNowEntity {
  readonly transactionId: number;
  readonly redirectUrl: string;
  /** Where the payment page goes when the payment ends. */
  readonly returnUrl: string;
  /** Where the payment page goes when the customer cancels. */
  readonly cancelUrl: string;

  constructor(fields: {
    transactionId: number;
    redirectUrl: string;
    returnUrl: string;
    cancelUrl: string;
  }) {
    this.transactionId = fields.transactionId;
    this.redirectUrl = fields.redirectUrl;
    this.returnUrl = fields.returnUrl;
    this.cancelUrl = fields.cancelUrl;
  }
}
