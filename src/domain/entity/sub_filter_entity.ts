/** A sub-category of a product category. */
export class SubFilterEntity {
  readonly id: number;
  readonly name: string;
  /** The id of the category it belongs to; not stored, so undefined once read from the box. */
  readonly parentId: number | undefined;

  constructor(fields: { id: number; name: string; parentId?: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.parentId = fields.parentId;
  }

  copyWith(parentId: number | undefined): SubFilterEntity {
    return new SubFilterEntity({ id: this.id, name: this.name, parentId });
  }
}
