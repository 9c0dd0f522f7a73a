/*
 * Reads journal articles from JSON, each with an optional author and optional related articles.
 * Parsing calls itself through the list reader and ends where "related_blog_ids" is absent, null
 * or empty. A bad value at any depth fails the outermost article.
 */
import { JournalEntity } from '../../domain/entity/journal_entity';
import { JournalAuthorModel } from './journal_author_model';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { readOptionalImagePath } from './optional_image_path';

export class JournalModel extends JournalEntity {
  /** An article; its related articles are full articles, parsed to any depth. */
  static fromJson(json: unknown): JournalModel {
    const object = readObject(json, 'journal article');
    // Checked for its type only; the count is not passed on.
    readOptionalInt(object, 'message_count');
    return new JournalModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      content: readOptionalString(object, 'content'),
      author: readOptional(object, 'author_id', JournalAuthorModel.fromJson),
      image: readOptionalImagePath(object, 'background_image_url'),
      subtitle: readOptionalString(object, 'subtitle'),
      createDate: readOptionalString(object, 'create_date'),
      readTime: readOptionalInt(object, 'read_time'),
      relatedBlogIds: readOptional(object, 'related_blog_ids', JournalModel.mapToEntities),
    });
  }

  /**
   * fromJson refers to this field, which works because the lookup happens when an article is
   * parsed, after the class has been set up.
   */
  static readonly mapToEntities = listReader('journal articles', JournalModel.fromJson);
}
