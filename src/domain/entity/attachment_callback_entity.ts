import type { LocalFile } from './local_file';
import { rx } from '../../platform/rx';

export interface AttachmentCallbackFields {
  id?: number;
  mime?: string;
  thumbnailUrl?: string;
  attachmentUrl?: string;
  accessToken?: string;
  name?: string;
  file?: LocalFile;
}

/**
 * A file attached to a review, a warranty claim or a claim message, from the moment the customer
 * picks it until the server knows it.
 */
export class AttachmentCallbackEntity {
  /** The server's id of the upload. */
  id: number | undefined;
  readonly mime: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly attachmentUrl: string | undefined;
  /** The server's token for the upload. */
  accessToken: string | undefined;
  /** The file name. */
  readonly name: string | undefined;
  /** The picked local file; none for a file that comes from the server. */
  file: LocalFile | undefined;
  /** Set only for the warranty form's video slot. */
  isVideoSlot = false;
  /** Whether the upload slot holds a file; set back to false when the attachment is removed. */
  readonly isAttached = rx(false);

  constructor(fields: AttachmentCallbackFields) {
    this.id = fields.id;
    this.mime = fields.mime;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.attachmentUrl = fields.attachmentUrl;
    this.accessToken = fields.accessToken;
    this.name = fields.name;
    this.file = fields.file;
  }

  /** The server's answer to an upload: no thumbnail or file address yet. */
  static upload(fields: {
    id?: number;
    name?: string;
    mime: string;
    accessToken?: string;
  }): AttachmentCallbackEntity {
    return new AttachmentCallbackEntity({ ...fields, thumbnailUrl: '', attachmentUrl: '' });
  }
}
