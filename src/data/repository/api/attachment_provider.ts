import type { AttachmentCallbackEntity } from '../../../domain/entity/attachment_callback_entity';
import type { UploadFiles, UploadProgress } from '../../../domain/repository/upload_arguments';
import type { SecureStorageHandler } from '../../../platform/secure_storage_handler';
import type { ProductReviewRequest } from '../../../domain/request/product_review_request';
import { BaseProvider } from './core/base_provider';
import type { FormFileAppender } from './core/form_file_contract';
import type { RequestContext } from './core/request_context';
import { UploadBaseProvider } from './core/upload_base_provider';
import { removeAttachment } from './remove_attachment';
import { uploadAttachment } from './upload_attachment';

/** Where an area of the backend takes an attachment and drops it again. */
export interface AttachmentPaths {
  readonly attachmentAdd: string;
  readonly attachmentRemove: string;
}

/**
 * A repository whose records name attachments uploaded before them: each file is sent on its own
 * with its progress, and dropped again by its id and token. Uploads and requests share the area's
 * path prefix.
 */
export abstract class AttachmentProvider extends BaseProvider {
  private readonly uploads: UploadBaseProvider;

  constructor(
    secureStorageHandler: SecureStorageHandler,
    requestContext: RequestContext,
    private readonly attachmentPaths: AttachmentPaths,
    areaPath: string,
    appendFile: FormFileAppender,
  ) {
    super(secureStorageHandler, requestContext);
    this.apiPath = areaPath;
    this.uploads = new UploadBaseProvider(requestContext, areaPath, appendFile);
  }

  addAttachment(
    request: ProductReviewRequest,
    files: UploadFiles,
    onProgress?: UploadProgress,
  ): Promise<AttachmentCallbackEntity> {
    return uploadAttachment(
      this.uploads,
      this.attachmentPaths.attachmentAdd,
      request,
      files,
      onProgress,
    );
  }

  removeAttachment(request: ProductReviewRequest): Promise<void> {
    return removeAttachment(this, this.attachmentPaths.attachmentRemove, request);
  }
}
