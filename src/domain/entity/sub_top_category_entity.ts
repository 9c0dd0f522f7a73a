/** A sub-category of a top category. */
export class SubTopCategoryEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: { id?: number; name?: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static dummy(): SubTopCategoryEntity {
    return new SubTopCategoryEntity({ name: 'Road Bikes' });
  }
}
