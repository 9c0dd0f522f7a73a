import { textOf, type TextMap } from './request_map';

/** The paging of the warranty lists: claims, claim kinds and stores. */
export class WarrantyParams {
  readonly page: number;
  readonly countPpg: number;

  constructor(fields: { page: number; countPpg: number }) {
    this.page = fields.page;
    this.countPpg = fields.countPpg;
  }

  toJson(): TextMap {
    return { search: '', page: textOf(this.page), count_ppg: textOf(this.countPpg) };
  }
}
