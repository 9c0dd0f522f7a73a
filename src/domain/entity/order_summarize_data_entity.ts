import type { OrderSummarizeEntity } from './order_summarize_entity';

export interface OrderSummarizeDataFields {
  /** The amount to pay. */
  readonly amountTotal: number;
  readonly amountDiscount?: number;
  readonly orderSummarize: OrderSummarizeEntity[];
}

export interface OrderSummarizeDataEntity extends OrderSummarizeDataFields {}

/** The checkout totals that every checkout change answers with. */
export class OrderSummarizeDataEntity {
  constructor(fields: OrderSummarizeDataFields) {
    Object.assign(this, fields);
  }

  /** A new summary with each given value in place; a missing discount keeps the current one. */
  copyWith(
    changes: {
      amountTotal?: number;
      amountDiscount?: number;
      orderSummarize?: OrderSummarizeEntity[];
    } = {},
  ): OrderSummarizeDataEntity {
    return new OrderSummarizeDataEntity({
      amountTotal: changes.amountTotal ?? this.amountTotal,
      amountDiscount: changes.amountDiscount ?? this.amountDiscount,
      orderSummarize: changes.orderSummarize ?? this.orderSummarize,
    });
  }
}
