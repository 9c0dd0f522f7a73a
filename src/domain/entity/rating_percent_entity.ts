export interface RatingPercentFields {
  /** The star value. */
  readonly rating?: number;
  readonly percent?: number;
}

export interface RatingPercentEntity extends RatingPercentFields {}

/** The share of one star value among a product's ratings. */
export class RatingPercentEntity {
  constructor(fields: RatingPercentFields) {
    Object.assign(this, fields);
  }
}
