export interface SubDistrictFields {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;
}

export interface SubDistrictEntity extends SubDistrictFields {}

/** A sub-district of the region chain. */
export class SubDistrictEntity {
  constructor(fields: SubDistrictFields) {
    Object.assign(this, fields);
  }

  /** A placeholder for loading lists. */
  static dummy(): SubDistrictEntity {
    return new SubDistrictEntity({ id: 0, name: 'Kecamatan Sampel' });
  }
}
