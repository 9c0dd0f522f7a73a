/** A postal code of the region chain. */
export class ZipCodeEntity {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The postal code. */
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** A placeholder for loading lists. */
  static dummy(): ZipCodeEntity {
    return new ZipCodeEntity({ id: 0, name: '00000' });
  }
}
