/** A brand tile of the home brand strip. */
export class TopBrandEntity {
  readonly id: number | undefined;
  /** The logo's absolute address. */
  readonly image: string | undefined;

  constructor(fields: { id?: number; image?: string }) {
    this.id = fields.id;
    this.image = fields.image;
  }

  /** An empty tile. */
  static dummy(): TopBrandEntity {
    return new TopBrandEntity({});
  }
}
