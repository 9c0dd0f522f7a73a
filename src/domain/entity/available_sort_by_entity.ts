import { BoxBoundRecord } from './box_bound_record';

export interface AvailableSortByFields {
  /** The text shown for the option. */
  name?: string;
  /** The sort word sent back with product lists. */
  value?: string;
}

export interface AvailableSortByEntity extends AvailableSortByFields {}

/** A product sort option. */
export class AvailableSortByEntity extends BoxBoundRecord {
  constructor(fields: AvailableSortByFields = {}) {
    super();
    Object.assign(this, fields);
  }
}
