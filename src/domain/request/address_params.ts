import { textOf, type TextMap } from './request_map';

/** The paging and search text of the address list and of each level of the region chain. */
export class AddressParams {
  readonly page: number;
  readonly countPpg: number;
  readonly name: string | undefined;

  constructor(fields: { page: number; countPpg: number; name?: string }) {
    this.page = fields.page;
    this.countPpg = fields.countPpg;
    this.name = fields.name;
  }

  toJson(): TextMap {
    return { count_ppg: textOf(this.countPpg), page: textOf(this.page), name: this.name ?? '' };
  }
}
