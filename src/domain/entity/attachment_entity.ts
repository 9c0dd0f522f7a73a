import type { LocalFile } from './local_file';

/** A file picked for an event registration form. */
export class AttachmentEntity {
  /** The file's base name. */
  readonly name: string;
  readonly file: LocalFile;

  constructor(fields: { name: string; file: LocalFile }) {
    this.name = fields.name;
    this.file = fields.file;
  }
}
