/*
 * Joins one page's tabs with the total page count; the constructor shares the tabs array with its
 * caller.
 */
import type { ProductTabEntity } from './product_tab_entity';

export interface ProductTabDataFields {
  readonly totalPages: number;
  readonly data: ProductTabEntity[];
}

export interface ProductTabDataEntity extends ProductTabDataFields {}

/** One page of product tabs. */
export class ProductTabDataEntity {
  constructor(fields: ProductTabDataFields) {
    Object.assign(this, fields);
  }
}
