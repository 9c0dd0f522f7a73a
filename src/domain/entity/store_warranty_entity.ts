export interface StoreWarrantyFields {
  readonly id?: number;
  readonly name?: string;
}

export interface StoreWarrantyEntity extends StoreWarrantyFields {}

/** The store where a warranty claim is filed. */
export class StoreWarrantyEntity {
  constructor(fields: StoreWarrantyFields) {
    Object.assign(this, fields);
  }
}
