/** One line of an order summary, with the backend's label and amount. */
export class OrderSummarizeEntity {
  readonly value: number | undefined;
  readonly label: string;

  constructor(fields: { value?: number; label: string }) {
    this.value = fields.value;
    this.label = fields.label;
  }

  static dummy(): OrderSummarizeEntity {
    return new OrderSummarizeEntity({ value: 100000, label: 'Subtotal' });
  }
}
