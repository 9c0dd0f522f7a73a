/*
 * Reads a page of reviews, giving the list to ReviewModel and the summary to RatingSummarizeModel.
 * The summary is not read as optional, so it belongs on the page even when the list is empty.
 */
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import { readInt, readObject } from './json_reader';
import { RatingSummarizeModel } from './rating_summarize_model';
import { ReviewModel } from './review_model';

export class ReviewDataModel extends ReviewDataEntity {
  /** One page of a product's reviews with the rating summary. */
  static fromJson(json: unknown): ReviewDataModel {
    const object = readObject(json, 'reviews page');
    return new ReviewDataModel({
      totalPages: readInt(object, 'total_pages'),
      data: ReviewModel.mapToEntities(object['data']),
      ratingSummarize: RatingSummarizeModel.fromJson(object['rating_summarize']),
    });
  }
}
