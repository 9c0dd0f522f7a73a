export interface SubFilterFields {
  readonly id: number;
  readonly name: string;
  /** The id of the category it belongs to; not stored, so undefined once read from the box. */
  readonly parentId?: number;
}

export interface SubFilterEntity extends SubFilterFields {}

/** A sub-category of a product category. */
export class SubFilterEntity {
  constructor(fields: SubFilterFields) {
    Object.assign(this, fields);
  }

  copyWith(parentId: number | undefined): SubFilterEntity {
    return new SubFilterEntity({ id: this.id, name: this.name, parentId });
  }
}
