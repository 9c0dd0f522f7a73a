export interface OrderSummarizeFields {
  readonly value?: number;
  readonly label: string;
}

export interface OrderSummarizeEntity extends OrderSummarizeFields {}

/** One line of an order summary, with the backend's label and amount. */
export class OrderSummarizeEntity {
  constructor(fields: OrderSummarizeFields) {
    Object.assign(this, fields);
  }

  static dummy(): OrderSummarizeEntity {
    return new OrderSummarizeEntity({ value: 100000, label: 'Subtotal' });
  }
}
