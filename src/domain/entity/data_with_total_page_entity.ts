/** One page of a list of entities. */
export class DataWithTotalPageEntity<T> {
  readonly data: T[];
  /** How many pages the list has. */
  readonly totalPages: number;
  /** The total number of items, where the backend sends it. */
  readonly count: number | undefined;

  constructor(fields: { data: T[]; totalPages: number; count?: number }) {
    this.data = fields.data;
    this.totalPages = fields.totalPages;
    this.count = fields.count;
  }
}
