import { textOf, type TextMap } from './request_map';

/** The paging of the home screen's collections; the page size is fixed by the backend's layout. */
export class PageParams {
  readonly page: number;

  constructor(fields: { page: number }) {
    this.page = fields.page;
  }

  toJson(): TextMap {
    return { count_ppg: '3', page: textOf(this.page) };
  }
}
