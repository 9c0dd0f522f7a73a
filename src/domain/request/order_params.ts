import { textOf, type TextMap } from './request_map';

/** The state value that stands for every order state. */
const showAllState = 'showAll';

/** The paging and filters of the order list. */
export class OrderParams {
  readonly page: number;
  /** The start of the date range, as the order list holds it. */
  readonly dateStart: string | undefined;
  readonly dateEnd: string | undefined;
  /** The value of the chosen order state; "showAll" filters nothing. */
  readonly state: string | undefined;
  /** The order ids of a notification, as it named them. */
  readonly orderIds: string | undefined;

  constructor(fields: {
    page: number;
    dateStart?: string;
    dateEnd?: string;
    state?: string;
    orderIds?: string;
  }) {
    this.page = fields.page;
    this.dateStart = fields.dateStart;
    this.dateEnd = fields.dateEnd;
    this.state = fields.state;
    this.orderIds = fields.orderIds;
  }

  toJson(): TextMap {
    return {
      count_ppg: '10',
      page: textOf(this.page),
      name: '',
      date_start: textOf(this.dateStart),
      date_end: textOf(this.dateEnd),
      order_ids: this.orderIds ?? '',
      state: this.state === undefined || this.state === showAllState ? '' : this.state,
    };
  }
}
