import type { LocalFile } from './local_file';

export interface AttachmentFields {
  /** The file's base name. */
  readonly name: string;
  readonly file: LocalFile;
}

export interface AttachmentEntity extends AttachmentFields {}

/** A file picked for an event registration form. */
export class AttachmentEntity {
  constructor(fields: AttachmentFields) {
    Object.assign(this, fields);
  }
}
