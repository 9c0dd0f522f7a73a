/** The share of one star value among a product's ratings. */
export class RatingPercentEntity {
  /** The star value. */
  readonly rating: number | undefined;
  readonly percent: number | undefined;

  constructor(fields: { rating?: number; percent?: number }) {
    this.rating = fields.rating;
    this.percent = fields.percent;
  }
}
