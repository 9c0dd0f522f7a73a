export interface OperationWarrantyFields {
  readonly id?: number;
  readonly name?: string;
}

export interface OperationWarrantyEntity extends OperationWarrantyFields {}

/** A kind of service that a warranty claim asks for. */
export class OperationWarrantyEntity {
  constructor(fields: OperationWarrantyFields) {
    Object.assign(this, fields);
  }
}
