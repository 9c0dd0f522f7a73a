import type { SubFilterEntity } from './sub_filter_entity';

/** A product category of the category filter, with its sub-categories. */
export class FilterEntity {
  readonly id: number;
  readonly name: string;
  readonly subs: SubFilterEntity[];
  /** The filter sheet's choice of a category without sub-categories; never stored. */
  isSelected = false;

  constructor(fields: { id: number; name: string; subs: SubFilterEntity[] }) {
    this.id = fields.id;
    this.name = fields.name;
    this.subs = fields.subs;
  }

  /** The same id, name and sub-category list (shared, not copied), not selected. */
  clone(): FilterEntity {
    return new FilterEntity({ id: this.id, name: this.name, subs: this.subs });
  }
}
