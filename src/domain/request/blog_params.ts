import { textOf, type TextMap } from './request_map';

/** The paging of journal articles and of an article's comments. */
export class BlogParams {
  readonly page: number;
  readonly countPpg: number;

  constructor(fields: { page: number; countPpg: number }) {
    this.page = fields.page;
    this.countPpg = fields.countPpg;
  }

  toJson(): TextMap {
    return { count_ppg: textOf(this.countPpg), page: textOf(this.page), name: '' };
  }
}
