/** A brand of the brand filter. */
export class FilterBrandEntity {
  readonly id: number;
  readonly name: string;
  /** The full address of the brand's small image. */
  readonly imageSmallUrl: string;
  /** The backend's address of the brand's products. */
  readonly productUrl: string;

  constructor(fields: { id: number; name: string; imageSmallUrl: string; productUrl: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageSmallUrl = fields.imageSmallUrl;
    this.productUrl = fields.productUrl;
  }
}
