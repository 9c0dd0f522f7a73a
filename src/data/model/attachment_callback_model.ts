/*
 * Reads attachments in two JSON shapes: files already stored, which have image addresses, and
 * answers to an upload, which have none but may bring an access token. Both end up as an
 * `AttachmentCallbackEntity`.
 */
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { readRequiredImagePath } from './image_path';
import {
  listReader,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalString,
  readString,
} from './json_reader';

export class AttachmentCallbackModel extends AttachmentCallbackEntity {
  /** A file the server already holds, such as a review's photo. */
  static fromJson(json: unknown): AttachmentCallbackModel {
    const object = readObject(json, 'attachment');
    return new AttachmentCallbackModel({
      id: readOptionalInt(object, 'id'),
      mime: readString(object, 'mime'),
      name: readOptionalString(object, 'name'),
      thumbnailUrl: readRequiredImagePath(object, 'thumbnail_url'),
      attachmentUrl: readRequiredImagePath(object, 'attachment_url'),
    });
  }

  /** The server's answer to an upload; the file size is required but not kept. */
  static fromJsonUpload(json: unknown): AttachmentCallbackEntity {
    const object = readObject(json, 'upload');
    const id = readOptionalInt(object, 'id');
    const name = readOptionalString(object, 'name');
    // An upload answer names the type `mimetype`, whereas a stored file uses `mime`; the two
    // shapes can't be read by the same method.
    const mime = readString(object, 'mimetype');
    // Called for its check alone and the result is dropped: an answer without an integer size
    // fails here.
    readInt(object, 'file_size');
    const accessToken = readOptionalString(object, 'access_token');
    // Gives a plain entity, not an `AttachmentCallbackModel`, as the return type says.
    return AttachmentCallbackEntity.upload({ id, name, mime, accessToken });
  }

  static readonly mapToEntities = listReader('attachments', AttachmentCallbackModel.fromJson);
}
