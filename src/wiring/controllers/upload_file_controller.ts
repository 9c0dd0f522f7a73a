import { ProductReviewRequest } from '../../domain/request/product_review_request';
import {
  UploadFileType,
  type AttachmentUploader,
} from '../../design/molecules/modules/review_attachment_view';
import type { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import type { LocalFile } from '../../domain/entity/local_file';
import type { UploadProgress } from '../../domain/repository/upload_arguments';
import { MainController } from './main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import type { BuildContext } from '../../platform/build_context';

/** A claim message's attachments belong to the claim record of this model on the server. */
const claimModel = 'rma';

let uploaderCount = 0;

/** The uploader of one attachment tile: it sends the tile's file and follows its progress. */
export class UploadFileController extends MainController implements AttachmentUploader {
  private readonly percentValue = rx(0);
  private readonly isFailUploadValue = rx(false);

  /**
   * `tag` is the tile's own registration, so that two tiles of files with the same name still
   * upload apart; `context` is where the tile stands, for the failure toast.
   */
  constructor(
    private readonly tag: string,
    context: BuildContext | null,
  ) {
    super();
    this.context = context;
  }

  /** Registers the uploader of a new tile for the file `name`. */
  static create(name: string | undefined, context: BuildContext | null): UploadFileController {
    uploaderCount += 1;
    const tag = `${name ?? ''}${new Date().toISOString()}#${uploaderCount}`;
    return registry.put(UploadFileController, new UploadFileController(tag, context), { tag });
  }

  get percent(): number {
    return this.percentValue.value;
  }

  get isFailUpload(): boolean {
    return this.isFailUploadValue.value;
  }

  /** Answers the stored attachment, or nothing after the failure has been shown. */
  async onUpload(
    attachment: AttachmentCallbackEntity,
    productId: number,
    resourceId: number | undefined,
    type: UploadFileType,
  ): Promise<AttachmentCallbackEntity | undefined> {
    const file = attachment.file;
    if (file === undefined) return undefined;
    this.isFailUploadValue.value = false;
    const name = attachment.name ?? '';
    const files = { file };
    const onProgress: UploadProgress = (sent, total) => {
      if (total > 0) this.percentValue.value = Math.round((sent / total) * 100);
    };
    try {
      const stored = await this.send(type, files, onProgress, { name, productId, resourceId });
      // Sent in full, also when the platform reported no progress on the way.
      this.percentValue.value = 100;
      return stored;
    } catch (error) {
      this.isFailUploadValue.value = true;
      this.toastError(error);
      return undefined;
    }
  }

  private send(
    type: UploadFileType,
    files: { file: LocalFile },
    onProgress: UploadProgress,
    { name, productId, resourceId }: { name: string; productId: number; resourceId?: number },
  ): Promise<AttachmentCallbackEntity> {
    switch (type) {
      case UploadFileType.detailWarranty:
        return this.warrantyMailMessageRepository.addAttachment(
          new ProductReviewRequest({ name, resId: resourceId, resModel: claimModel }),
          files,
          onProgress,
        );
      case UploadFileType.warranty:
        return this.warrantyAttachmentRepository.addAttachment(
          new ProductReviewRequest({ productId, name }),
          files,
          onProgress,
        );
      case UploadFileType.review:
        return this.productReviewRepository.addReviewAttachment(
          new ProductReviewRequest({ productId, name }),
          files,
          onProgress,
        );
    }
  }

  dispose(): void {
    registry.delete(UploadFileController, this.tag);
  }
}
