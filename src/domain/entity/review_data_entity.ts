import type { RatingSummarizeEntity } from './rating_summarize_entity';
import type { ReviewEntity } from './review_entity';

/** One page of a product's reviews with its rating summary. */
export class ReviewDataEntity {
  readonly totalPages: number;
  readonly data: ReviewEntity[];
  readonly ratingSummarize: RatingSummarizeEntity;

  constructor(fields: {
    totalPages: number;
    data: ReviewEntity[];
    ratingSummarize: RatingSummarizeEntity;
  }) {
    this.totalPages = fields.totalPages;
    this.data = fields.data;
    this.ratingSummarize = fields.ratingSummarize;
  }
}
