export interface PayNowFields {
  readonly transactionId: number;
  readonly redirectUrl: string;
  /** Where the payment page goes when the payment ends. */
  readonly returnUrl: string;
  /** Where the payment page goes when the customer cancels. */
  readonly cancelUrl: string;
}

export interface PayNowEntity extends PayNowFields {}

/** One hosted payment: the page to open and the addresses it ends on. */
export class PayNowEntity {
  constructor(fields: PayNowFields) {
    Object.assign(this, fields);
  }
}
