import type { LocalFile } from './local_file';
import { rx } from '../../foundation/helpers/rx';

export interface AttachmentCallbackFields {
  /** The server's id of the upload. */
  id?: number;
  readonly mime?: string;
  readonly thumbnailUrl?: string;
  readonly attachmentUrl?: string;
  /** The server's token for the upload. */
  accessToken?: string;
  /** The file name. */
  readonly name?: string;
  /** The picked local file; none for a file that comes from the server. */
  file?: LocalFile;
}

export interface AttachmentCallbackEntity extends AttachmentCallbackFields {}

/**
 * A file attached to a review, a warranty claim or a claim message, from the moment the customer
 * picks it until the server knows it.
 */
export class AttachmentCallbackEntity {
  /** Set only for the warranty form's video slot. */
  isVideoSlot = false;
  /** Whether the upload slot holds a file; set back to false when the attachment is removed. */
  readonly isAttached = rx(false);

  constructor(fields: AttachmentCallbackFields) {
    Object.assign(this, fields);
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
