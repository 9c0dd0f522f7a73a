/*
 * Declares sending a message on a claim and adding or removing its attachments. The message
 * travels in a `WarrantyRequest`, while both attachment calls take the `ProductReviewRequest` that
 * product reviews use too.
 */
import type { ProductReviewRequest } from '../../request/product_review_request';
import type { WarrantyRequest } from '../../request/warranty_request';
import type { AttachmentCallbackEntity } from '../../entity/attachment_callback_entity';
import type { UploadFiles, UploadProgress } from '../upload_arguments';

/** The messages on a warranty claim and their attachments. */
export abstract class WarrantyMailMessageRepository {
  abstract send(request: WarrantyRequest): Promise<void>;
  abstract addAttachment(
    request: ProductReviewRequest,
    files: UploadFiles,
    onProgress?: UploadProgress,
  ): Promise<AttachmentCallbackEntity>;
  abstract removeAttachment(request: ProductReviewRequest): Promise<void>;
}
