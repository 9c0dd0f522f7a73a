/*
 * Reads the author nested in a journal article, keeping only the name.
 */
import { JournalAuthorEntity } from '../../domain/entity/journal_author_entity';
import { readObject, readOptionalInt, readOptionalString } from './json_reader';

export class JournalAuthorModel extends JournalAuthorEntity {
  static fromJson(json: unknown): JournalAuthorModel {
    // Labelled with the article's key, so an author sent as text reports "author_id" as the faulty
    // field.
    const object = readObject(json, 'author_id');
    readOptionalInt(object, 'id');
    return new JournalAuthorModel({ name: readOptionalString(object, 'name') });
  }
}
