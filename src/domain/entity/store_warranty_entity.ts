/** The store where a warranty claim is filed. */
export class StoreWarrantyEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: { id?: number; name?: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}
