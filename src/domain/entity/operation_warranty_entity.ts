/** A kind of service that a warranty claim asks for. */
export class OperationWarrantyEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: { id?: number; name?: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}
