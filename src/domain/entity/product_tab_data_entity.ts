import type { ProductTabEntity } from './product_tab_entity';

/** One page of product tabs. */
export class ProductTabDataEntity {
  readonly totalPages: number;
  readonly data: ProductTabEntity[];

  constructor(fields: { totalPages: number; data: ProductTabEntity[] }) {
    this.totalPages = fields.totalPages;
    this.data = fields.data;
  }
}
