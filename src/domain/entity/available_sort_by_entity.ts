import { BoxBoundRecord } from './box_bound_record';

/** A product sort option. */
export class AvailableSortByEntity extends BoxBoundRecord {
  /** The text shown for the option. */
  name: string | undefined;
  /** The sort word sent back with product lists. */
  value: string | undefined;

  constructor(fields: { name?: string; value?: string } = {}) {
    super();
    this.name = fields.name;
    this.value = fields.value;
  }
}
