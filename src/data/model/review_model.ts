/*
 * Reads reviews and similar messages from JSON, singly or as a list, together with their author
 * and attachments.
 */
import { ReviewEntity } from '../../domain/entity/review_entity';
import { AttachmentCallbackModel } from './attachment_callback_model';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { UserAccountModel } from './user_account_model';

export class ReviewModel extends ReviewEntity {
  /** A product review, a journal comment or a warranty-claim message. */
  static fromJson(json: unknown): ReviewModel {
    const object = readObject(json, 'review');
    readOptionalInt(object, 'id');
    // The author is read through the short review form of an account, which leaves fields such as
    // email unassigned, and reading those throws. Missing attachments become an empty list, so
    // callers can loop without a test.
    return new ReviewModel({
      rating: readOptionalInt(object, 'rating'),
      message: readOptionalString(object, 'message'),
      createDate: readOptionalString(object, 'create_date'),
      user: UserAccountModel.fromJsonReview(object['user']),
      attachments: readOptional(object, 'attachments', AttachmentCallbackModel.mapToEntities) ?? [],
    });
  }

  static readonly mapToEntities = listReader('reviews', ReviewModel.fromJson);
}
