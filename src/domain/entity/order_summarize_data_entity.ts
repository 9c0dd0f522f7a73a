import type { OrderSummarizeEntity } from './order_summarize_entity';

export interface OrderSummarizeDataFields {
  /** The amount to pay. */
  readonly amountTotal: number;
  readonly amountDiscount?: number;
  readonly orderSummarize: OrderSummarizeEntity[];
  /** The redeemed points the totals use: a voucher may leave the order room for fewer. */
  readonly totalPointUsed?: number;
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
      totalPointUsed?: number;
    } = {},
  ): OrderSummarizeDataEntity {
    return new OrderSummarizeDataEntity({
      amountTotal: changes.amountTotal ?? this.amountTotal,
      amountDiscount: changes.amountDiscount ?? this.amountDiscount,
      orderSummarize: changes.orderSummarize ?? this.orderSummarize,
      totalPointUsed: changes.totalPointUsed ?? this.totalPointUsed,
    });
  }
}
