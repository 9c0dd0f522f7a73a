export interface CountryFields {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;
}

export interface CountryEntity extends CountryFields {}

/** A country of the region chain. */
export class CountryEntity {
  constructor(fields: CountryFields) {
    Object.assign(this, fields);
  }

  /** A placeholder for loading lists. */
  static dummy(): CountryEntity {
    return new CountryEntity({ id: 0, name: 'Negara Sampel' });
  }
}
