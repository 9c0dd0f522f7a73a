/**
 * Carries one payment acquirer's optional id, logo and name; the merged interface types the fields
 * that Object.assign copies onto the instance.
 */
export interface PaymentMethodFields {
  readonly id?: number;
  /** The logo's absolute address. */
  readonly image?: string;
  readonly name?: string;
}

export interface PaymentMethodEntity extends PaymentMethodFields {}

/** One payment acquirer. */
export class PaymentMethodEntity {
  constructor(fields: PaymentMethodFields) {
    Object.assign(this, fields);
  }

  static dummy(): PaymentMethodEntity {
    return new PaymentMethodEntity({ name: 'Payment Method' });
  }
}
