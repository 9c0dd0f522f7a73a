/**
 * Carries an article author's optional name; the interface merges with the class, so
 * `Object.assign` supplies the field it declares.
 */
export interface JournalAuthorFields {
  readonly name?: string;
}

export interface JournalAuthorEntity extends JournalAuthorFields {}

/** The author of a journal article. */
export class JournalAuthorEntity {
  constructor(fields: JournalAuthorFields) {
    Object.assign(this, fields);
  }

  static dummy(): JournalAuthorEntity {
    return new JournalAuthorEntity({ name: 'Bike Journal Team' });
  }
}
