/** A city of the region chain. */
export class CityEntity {
  /** The backend id; 0 when the backend sent none. */
  readonly id: number;
  /** The name as the backend sends it. */
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** A placeholder for loading lists. */
  static dummy(): CityEntity {
    return new CityEntity({ id: 0, name: 'Kota Sampel' });
  }
}
