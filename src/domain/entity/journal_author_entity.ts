/** The author of a journal article. */
export class JournalAuthorEntity {
  readonly name: string | undefined;

  constructor(fields: { name?: string }) {
    this.name = fields.name;
  }

  static dummy(): JournalAuthorEntity {
    return new JournalAuthorEntity({ name: 'Bike Journal Team' });
  }
}
