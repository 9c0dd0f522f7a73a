export interface CityFields {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;
}

export interface CityEntity extends CityFields {}

/** A city of the region chain. */
export class CityEntity {
  constructor(fields: CityFields) {
    Object.assign(this, fields);
  }

  /** A placeholder for loading lists. */
  static dummy(): CityEntity {
    return new CityEntity({ id: 0, name: 'Kota Sampel' });
  }
}
