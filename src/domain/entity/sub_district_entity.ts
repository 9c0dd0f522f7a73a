/** A sub-district of the region chain. */
export class SubDistrictEntity {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** A placeholder for loading lists. */
  static dummy(): SubDistrictEntity {
    return new SubDistrictEntity({ id: 0, name: 'Kecamatan Sampel' });
  }
}
