import type { ProductReviewRequest } from '../../request/product_review_request';
import type { WarrantyRequest } from '../../request/warranty_request';
import type { AttachmentCallbackEntity } from '../../entity/attachment_callback_entity';
import type { UploadFiles, UploadProgress } from '../upload_arguments';

/** Filing a warranty claim: its attachments are uploaded first, then the claim names them. */
export abstract class WarrantyAttachmentRepository {
  abstract create(request: WarrantyRequest): Promise<void>;
  abstract addAttachment(
    request: ProductReviewRequest,
    files: UploadFiles,
    onProgress?: UploadProgress,
  ): Promise<AttachmentCallbackEntity>;
  abstract removeAttachment(request: ProductReviewRequest): Promise<void>;
}
