/**
 * Holds an optional id and name for one sub-category, with a sample that sets the name and leaves
 * id undefined.
 */
export interface SubTopCategoryFields {
  readonly id?: number;
  readonly name?: string;
}

export interface SubTopCategoryEntity extends SubTopCategoryFields {}

/** A sub-category of a top category. */
export class SubTopCategoryEntity {
  constructor(fields: SubTopCategoryFields) {
    Object.assign(this, fields);
  }

  static dummy(): SubTopCategoryEntity {
    return new SubTopCategoryEntity({ name: 'Road Bikes' });
  }
}
