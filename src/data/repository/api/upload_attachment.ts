/*
 * Sends one form-data request that combines the fields of the review request with the files, then
 * reads the backend's answer into an entity. Progress reports go straight from the upload client
 * to the caller's callback.
 */
import type { AttachmentCallbackEntity } from '../../../domain/entity/attachment_callback_entity';
import type { UploadFiles, UploadProgress } from '../../../domain/repository/upload_arguments';
import { AttachmentCallbackModel } from '../../model/attachment_callback_model';
import type { ProductReviewRequest } from '../../../domain/request/product_review_request';
import type { UploadBaseProvider } from './core/upload_base_provider';
import { UploadRequestType } from './core/upload_request_type';
import { attachmentConnectTimeoutMs } from './time_outs';

/** Uploads one attachment of a rating, a claim or a claim message; answers its id and token. */
export async function uploadAttachment(
  uploads: UploadBaseProvider,
  path: string,
  request: ProductReviewRequest,
  files: UploadFiles,
  onProgress: UploadProgress | undefined,
): Promise<AttachmentCallbackEntity> {
  const data = await uploads.callUpload(path, UploadRequestType.postFormData, request.toJsonAdd(), {
    filesData: files,
    onSendProgress: onProgress,
    timeoutMs: attachmentConnectTimeoutMs,
  });
  // Reached only after the upload has resolved, so a failed call rejects to the caller unchanged
  // and the model sees no error answer.
  return AttachmentCallbackModel.fromJsonUpload(data);
}
