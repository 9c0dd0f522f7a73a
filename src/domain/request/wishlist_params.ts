/*
 * Converts the wishlist's page, search text and filters into a text map. Unset filters are left
 * out, while the page, the search and a fixed page size are always present.
 */
import { setEntries, textOf, textWhenSet, type TextMap } from './request_map';

/** The paging, search and filters of the wishlist. */
export class WishlistParams {
  readonly page: number;
  readonly search: string | undefined;
  readonly orderby: string | undefined;
  readonly minimumPrice: number | undefined;
  readonly maximumPrice: number | undefined;
  /**
   * An empty list counts as set: [] is sent as "[]" and [4] as "[4]". Only an undefined list drops
   * the key.
   */
  readonly categoryIds: readonly number[] | undefined;
  readonly brandIds: readonly number[] | undefined;

  constructor(fields: {
    page: number;
    search?: string;
    orderby?: string;
    minimumPrice?: number;
    maximumPrice?: number;
    categoryIds?: readonly number[];
    brandIds?: readonly number[];
  }) {
    this.page = fields.page;
    this.search = fields.search;
    this.orderby = fields.orderby;
    this.minimumPrice = fields.minimumPrice;
    this.maximumPrice = fields.maximumPrice;
    this.categoryIds = fields.categoryIds;
    this.brandIds = fields.brandIds;
  }

  toJson(): TextMap {
    // The page size is the constant "10" and cannot be chosen by the caller. A price of 0 is still
    // sent, because textWhenSet leaves out only null and undefined.
    return setEntries([
      ['brand_ids', textWhenSet(this.brandIds)],
      ['category_ids', textWhenSet(this.categoryIds)],
      ['orderby', this.orderby],
      ['count_ppg', '10'],
      ['page', textOf(this.page)],
      ['minimum_price', textWhenSet(this.minimumPrice)],
      ['maximum_price', textWhenSet(this.maximumPrice)],
      ['search', textOf(this.search)],
    ]);
  }
}
