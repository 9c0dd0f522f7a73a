export interface ProvinceFields {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;
}

export interface ProvinceEntity extends ProvinceFields {}

/** A province of the region chain. */
export class ProvinceEntity {
  constructor(fields: ProvinceFields) {
    Object.assign(this, fields);
  }

  /** A placeholder for loading lists. */
  static dummy(): ProvinceEntity {
    return new ProvinceEntity({ id: 0, name: 'Provinsi Sampel' });
  }
}
