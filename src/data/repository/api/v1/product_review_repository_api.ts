/*
 * Sends product reviews and manages their attachments over two channels. Uploads go through a
 * separate UploadBaseProvider, while removals and the review itself use this provider. Both are
 * built from the same request context.
 */
import type { AttachmentCallbackEntity } from '../../../../domain/entity/attachment_callback_entity';
import { ProductReviewRepository } from '../../../../domain/repository/v1/product_review_repository';
import type { UploadFiles, UploadProgress } from '../../../../domain/repository/upload_arguments';
import { ApiConstants } from '../../../../foundation/constants/api_constants';
import type { SecureStorageHandler } from '../../../../platform/secure_storage_handler';
import type { ProductReviewRequest } from '../../../../domain/request/product_review_request';
import { BaseProvider } from '../core/base_provider';
import type { RequestContext } from '../core/request_context';
import { appendFormFile } from '../core/form_file';
import type { FormFileAppender } from '../core/form_file_contract';
import { RequestType } from '../core/request_type';
import { UploadBaseProvider } from '../core/upload_base_provider';
import { removeAttachment } from '../remove_attachment';
import { uploadAttachment } from '../upload_attachment';

const paths = ApiConstants.productReviewApi;

export class ProductReviewRepositoryApi extends BaseProvider implements ProductReviewRepository {
  /**
   * Kept beside the inherited call because files need the multipart route and its form file
   * appender.
   */
  private readonly uploads: UploadBaseProvider;

  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    appendFile: FormFileAppender = appendFormFile,
  ) {
    super(secureStorageHandler, requestContext);
    // Has to follow super, since a derived class can't touch `this` before that. The "api/" prefix
    // is stated here because this second provider doesn't take it from the class.
    this.uploads = new UploadBaseProvider(requestContext, 'api/', appendFile);
  }

  addReviewAttachment(
    request: ProductReviewRequest,
    files: UploadFiles,
    onProgress?: UploadProgress,
  ): Promise<AttachmentCallbackEntity> {
    return uploadAttachment(this.uploads, paths.attachmentAdd, request, files, onProgress);
  }

  removeReviewAttachment(request: ProductReviewRequest): Promise<void> {
    // Hands over this provider itself, where the upload above hands over `uploads`: a removal
    // carries no file.
    return removeAttachment(this, paths.attachmentRemove, request);
  }

  async send(request: ProductReviewRequest): Promise<void> {
    // The body comes from toJsonSend, the review's own form. No files are passed here; they travel
    // through addReviewAttachment.
    await this.call(paths.send, RequestType.postFormData, { body: request.toJsonSend() });
  }
}
