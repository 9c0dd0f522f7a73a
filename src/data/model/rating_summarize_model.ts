/*
 * Reads a rating summary from JSON: an optional total and average, plus the breakdown by rating,
 * which RatingPercentModel reads. The breakdown goes to its list reader directly, without
 * readOptional.
 */
import { RatingSummarizeEntity } from '../../domain/entity/rating_summarize_entity';
import { readObject, readOptionalDecimal, readOptionalInt } from './json_reader';
import { RatingPercentModel } from './rating_percent_model';

export class RatingSummarizeModel extends RatingSummarizeEntity {
  static fromJson(json: unknown): RatingSummarizeModel {
    const object = readObject(json, 'rating_summarize');
    return new RatingSummarizeModel({
      total: readOptionalInt(object, 'total'),
      average: readOptionalDecimal(object, 'average'),
      percents: RatingPercentModel.mapToEntities(object['percents']),
    });
  }
}
