import { setEntries, textOf, type TextMap } from './request_map';

/** The paging and filters of the voucher and promotion lists. */
export class PromoParams {
  readonly page: number;
  readonly countPpg: number;
  readonly search: string | undefined;
  /** The programme ids as the caller joined them. */
  readonly promotionIds: string | undefined;
  readonly code: string | undefined;

  constructor(fields: {
    page: number;
    countPpg: number;
    search?: string;
    promotionIds?: string;
    code?: string;
  }) {
    this.page = fields.page;
    this.countPpg = fields.countPpg;
    this.search = fields.search;
    this.promotionIds = fields.promotionIds;
    this.code = fields.code;
  }

  toJson(): TextMap {
    return setEntries([
      ['search', this.search],
      ['page', textOf(this.page)],
      ['count_ppg', textOf(this.countPpg)],
      ['promotion_ids', this.promotionIds],
      ['code', this.code],
    ]);
  }
}
