export interface ZipCodeFields {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The postal code. */
  readonly name: string;
}

export interface ZipCodeEntity extends ZipCodeFields {}

/** A postal code of the region chain. */
export class ZipCodeEntity {
  constructor(fields: ZipCodeFields) {
    Object.assign(this, fields);
  }

  /** A placeholder for loading lists. */
  static dummy(): ZipCodeEntity {
    return new ZipCodeEntity({ id: 0, name: '00000' });
  }
}
