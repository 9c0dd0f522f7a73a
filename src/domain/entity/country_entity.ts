/** A country of the region chain. */
export class CountryEntity {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** A placeholder for loading lists. */
  static dummy(): CountryEntity {
    return new CountryEntity({ id: 0, name: 'Negara Sampel' });
  }
}
