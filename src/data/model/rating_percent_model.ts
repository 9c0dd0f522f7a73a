/*
 * Reads the share of reviews that gave a certain rating, singly or as a list; both the rating and
 * its percentage may be undefined.
 */
import { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { listReader, readObject, readOptionalDecimal, readOptionalInt } from './json_reader';

export class RatingPercentModel extends RatingPercentEntity {
  static fromJson(json: unknown): RatingPercentModel {
    const object = readObject(json, 'rating percent');
    // The count is checked but not passed on to the entity.
    readOptionalInt(object, 'count');
    return new RatingPercentModel({
      rating: readOptionalInt(object, 'rating'),
      percent: readOptionalDecimal(object, 'percent'),
    });
  }

  static readonly mapToEntities = listReader('rating percents', RatingPercentModel.fromJson);
}
