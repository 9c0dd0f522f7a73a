import type { RatingSummarizeEntity } from './rating_summarize_entity';
import type { ReviewEntity } from './review_entity';

export interface ReviewDataFields {
  readonly totalPages: number;
  readonly data: ReviewEntity[];
  readonly ratingSummarize: RatingSummarizeEntity;
}

export interface ReviewDataEntity extends ReviewDataFields {}

/** One page of a product's reviews with its rating summary. */
export class ReviewDataEntity {
  constructor(fields: ReviewDataFields) {
    Object.assign(this, fields);
  }
}
