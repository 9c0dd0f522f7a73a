/*
 * Pairs one page of orders with the page count; the given array is kept by reference, not copied.
 */
import type { OrderEntity } from './order_entity';

export interface OrderDataFields {
  readonly data: OrderEntity[];
  readonly totalPages: number;
}

export interface OrderDataEntity extends OrderDataFields {}

/** One page of the customer's orders. */
export class OrderDataEntity {
  constructor(fields: OrderDataFields) {
    Object.assign(this, fields);
  }
}
