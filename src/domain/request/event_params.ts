import { textOf, type TextMap } from './request_map';

/** The paging of the event list, with its date filter, and of the ticket lists. */
export class EventParams {
  readonly page: number;
  readonly countPpg: number;
  /** The value of the chosen date filter. */
  readonly dateFilter: string | undefined;

  constructor(fields: { page: number; countPpg: number; dateFilter?: string }) {
    this.page = fields.page;
    this.countPpg = fields.countPpg;
    this.dateFilter = fields.dateFilter;
  }

  toJsonAll(): TextMap {
    return {
      count_ppg: textOf(this.countPpg),
      page: textOf(this.page),
      date_filter: this.dateFilter ?? '',
    };
  }

  toJsonMyTickets(): TextMap {
    return { count_ppg: textOf(this.countPpg), page: textOf(this.page) };
  }
}
