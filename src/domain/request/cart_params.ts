import { setEntries, textOf, type TextMap } from './request_map';

/** The paging of the cart, optionally limited to some cart lines; the page size is fixed. */
export class CartParams {
  readonly page: number;
  /** The cart line ids as the caller joined them. */
  readonly cartIds: string | undefined;

  constructor(fields: { page: number; cartIds?: string }) {
    this.page = fields.page;
    this.cartIds = fields.cartIds;
  }

  toJson(): TextMap {
    return setEntries([
      ['count_ppg', '5'],
      ['page', textOf(this.page)],
      ['name', ''],
      ['cart_ids', this.cartIds],
    ]);
  }
}
