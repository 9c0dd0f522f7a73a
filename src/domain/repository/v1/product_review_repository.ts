/*
 * Declares adding and removing review attachments and sending the review, all three taking the
 * same request type.
 */
import type { ProductReviewRequest } from '../../request/product_review_request';
import type { AttachmentCallbackEntity } from '../../entity/attachment_callback_entity';
import type { UploadFiles, UploadProgress } from '../upload_arguments';

/** Product ratings and their attachments. */
export abstract class ProductReviewRepository {
  /**
   * Only this call takes files; `onProgress` may be omitted, so implementations must not assume it
   * is there.
   */
  abstract addReviewAttachment(
    request: ProductReviewRequest,
    files: UploadFiles,
    onProgress?: UploadProgress,
  ): Promise<AttachmentCallbackEntity>;
  abstract removeReviewAttachment(request: ProductReviewRequest): Promise<void>;
  abstract send(request: ProductReviewRequest): Promise<void>;
}
