import type { RatingPercentEntity } from './rating_percent_entity';

/** The rating summary of a product. */
export class RatingSummarizeEntity {
  /** The number of ratings. */
  readonly total: number | undefined;
  readonly average: number | undefined;
  readonly percents: RatingPercentEntity[];

  constructor(fields: { total?: number; average?: number; percents: RatingPercentEntity[] }) {
    this.total = fields.total;
    this.average = fields.average;
    this.percents = fields.percents;
  }
}
