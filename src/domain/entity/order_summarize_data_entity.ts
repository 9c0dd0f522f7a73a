import type { OrderSummarizeEntity } from './order_summarize_entity';

/** The checkout totals that every checkout change answers with. */
export class OrderSummarizeDataEntity {
  /** The amount to pay. */
  readonly amountTotal: number;
  readonly amountDiscount: number | undefined;
  readonly orderSummarize: OrderSummarizeEntity[];

  constructor(fields: {
    amountTotal: number;
    amountDiscount?: number;
    orderSummarize: OrderSummarizeEntity[];
  }) {
    this.amountTotal = fields.amountTotal;
    this.amountDiscount = fields.amountDiscount;
    this.orderSummarize = fields.orderSummarize;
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
