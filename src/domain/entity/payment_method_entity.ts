/** One payment acquirer. */
export class PaymentMethodEntity {
  readonly id: number | undefined;
  /** The logo's absolute address. */
  readonly image: string | undefined;
  readonly name: string | undefined;

  constructor(fields: { id?: number; image?: string; name?: string }) {
    this.id = fields.id;
    this.image = fields.image;
    this.name = fields.name;
  }

  static dummy(): PaymentMethodEntity {
    return new PaymentMethodEntity({ name: 'Payment Method' });
  }
}
