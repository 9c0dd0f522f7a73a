import type { RatingPercentEntity } from './rating_percent_entity';

export interface RatingSummarizeFields {
  /** The number of ratings. */
  readonly total?: number;
  readonly average?: number;
  readonly percents: RatingPercentEntity[];
}

export interface RatingSummarizeEntity extends RatingSummarizeFields {}

/** The rating summary of a product. */
export class RatingSummarizeEntity {
  constructor(fields: RatingSummarizeFields) {
    Object.assign(this, fields);
  }
}
