/*
 * Collects the paging, search, filter and variant choices of product requests and flattens them
 * into a map of texts. Each field is optional, and toJson leaves out what was not set, so one
 * class fits both lists and single-product calls. Numbers and lists pass through textWhenSet,
 * while orderby and search are already texts and go in directly.
 */
import { setEntries, textWhenSet, type TextMap } from './request_map';

/**
 * Treats an empty list like an unset one: [] gives undefined, while [4, 5] comes back as the same
 * array.
 */
function nonEmpty(ids: readonly number[] | undefined): readonly number[] | undefined {
  return ids === undefined || ids.length === 0 ? undefined : ids;
}

/** The paging, search and filters of product lists, and the variant of a product fetch. */
export class ProductParams {
  readonly brandIds: readonly number[] | undefined;
  readonly categoryIds: readonly number[] | undefined;
  readonly orderby: string | undefined;
  readonly countPpg: number | undefined;
  readonly page: number | undefined;
  /**
   * Either price bound may be set alone, and the two are not compared with each other here.
   */
  readonly minimumPrice: number | undefined;
  readonly maximumPrice: number | undefined;
  readonly search: string | undefined;
  readonly ratings: readonly number[] | undefined;
  readonly attributeValueIds: readonly number[] | undefined;
  readonly quantity: number | undefined;
  readonly variantId: number | undefined;

  constructor(
    fields: {
      brandIds?: readonly number[];
      categoryIds?: readonly number[];
      orderby?: string;
      countPpg?: number;
      page?: number;
      minimumPrice?: number;
      maximumPrice?: number;
      search?: string;
      ratings?: readonly number[];
      attributeValueIds?: readonly number[];
      quantity?: number;
      variantId?: number;
    } = {},
  ) {
    this.brandIds = fields.brandIds;
    this.categoryIds = fields.categoryIds;
    this.orderby = fields.orderby;
    this.countPpg = fields.countPpg;
    this.page = fields.page;
    this.minimumPrice = fields.minimumPrice;
    this.maximumPrice = fields.maximumPrice;
    this.search = fields.search;
    this.ratings = fields.ratings;
    this.attributeValueIds = fields.attributeValueIds;
    this.quantity = fields.quantity;
    this.variantId = fields.variantId;
  }

  /** A set brand or category list goes even when empty ("[]"); ratings and values only when not. */
  toJson(): TextMap {
    // With brandIds [], ratings [] and page 2, the map holds brand_ids "[]" and page "2" but no
    // ratings key. Moving a list into or out of nonEmpty therefore changes what the backend
    // receives when a filter is cleared.
    return setEntries([
      ['brand_ids', textWhenSet(this.brandIds)],
      ['category_ids', textWhenSet(this.categoryIds)],
      ['orderby', this.orderby],
      ['count_ppg', textWhenSet(this.countPpg)],
      ['page', textWhenSet(this.page)],
      ['minimum_price', textWhenSet(this.minimumPrice)],
      ['maximum_price', textWhenSet(this.maximumPrice)],
      ['search', this.search],
      ['ratings', textWhenSet(nonEmpty(this.ratings))],
      ['attribute_value_ids', textWhenSet(nonEmpty(this.attributeValueIds))],
      ['quantity', textWhenSet(this.quantity)],
      ['variant_id', textWhenSet(this.variantId)],
    ]);
  }
}
