import type { OrderEntity } from './order_entity';

/** One page of the customer's orders. */
export class OrderDataEntity {
  readonly data: OrderEntity[];
  readonly totalPages: number;

  constructor(fields: { data: OrderEntity[]; totalPages: number }) {
    this.data = fields.data;
    this.totalPages = fields.totalPages;
  }
}
