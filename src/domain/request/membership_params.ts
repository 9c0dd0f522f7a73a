import { setEntries, textOf, type TextMap } from './request_map';

/** The paging and date range of the points history. */
export class MembershipParams {
  readonly page: number;
  readonly customDateFrom: string | undefined;
  readonly customDateTo: string | undefined;
  /** The sort order; sent as the text null when unset. */
  readonly orderFrom: string | undefined;

  constructor(fields: {
    page: number;
    customDateFrom?: string;
    customDateTo?: string;
    orderFrom?: string;
  }) {
    this.page = fields.page;
    this.customDateFrom = fields.customDateFrom;
    this.customDateTo = fields.customDateTo;
    this.orderFrom = fields.orderFrom;
  }

  /** A custom range is named as such only when both of its ends are set. */
  toJson(): TextMap {
    const bothDates = this.customDateFrom !== undefined && this.customDateTo !== undefined;
    return setEntries([
      ['page', textOf(this.page)],
      ['count_ppg', '10'],
      ['custom_date_from', this.customDateFrom],
      ['custom_date_to', this.customDateTo],
      ['order_from', textOf(this.orderFrom)],
      ['date_filter', bothDates ? 'custom' : undefined],
    ]);
  }
}
