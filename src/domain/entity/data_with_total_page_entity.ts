export interface DataWithTotalPageFields<T> {
  readonly data: T[];
  /** How many pages the list has. */
  readonly totalPages: number;
  /** The total number of items, where the backend sends it. */
  readonly count?: number;
}

export interface DataWithTotalPageEntity<T> extends DataWithTotalPageFields<T> {}

/** One page of a list of entities. */
export class DataWithTotalPageEntity<T> {
  constructor(fields: DataWithTotalPageFields<T>) {
    Object.assign(this, fields);
  }
}
