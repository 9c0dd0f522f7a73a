import { textOf, type TextMap } from './request_map';

/** The first page of the category list, of the given size. */
export class CategoryParams {
  readonly countPpg: number;

  constructor(fields: { countPpg: number }) {
    this.countPpg = fields.countPpg;
  }

  toJson(): TextMap {
    return { count_ppg: textOf(this.countPpg), page: '1' };
  }
}
