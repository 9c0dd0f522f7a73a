import type { SubFilterEntity } from './sub_filter_entity';

export interface FilterFields {
  readonly id: number;
  readonly name: string;
  readonly subs: SubFilterEntity[];
}

export interface FilterEntity extends FilterFields {}

/** A product category of the category filter, with its sub-categories. */
export class FilterEntity {
  /** The filter sheet's choice of a category without sub-categories; never stored. */
  isSelected = false;

  constructor(fields: FilterFields) {
    Object.assign(this, fields);
  }

  /** The same id, name and sub-category list (shared, not copied), not selected. */
  clone(): FilterEntity {
    return new FilterEntity({ id: this.id, name: this.name, subs: this.subs });
  }
}
