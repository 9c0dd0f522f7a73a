import { reaction } from 'mobx';
import { ProductReviewRequest } from '../../domain/request/product_review_request';
import { CommonDialog } from '../../design/molecules/common_dialog';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import type { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { localFileName } from '../../domain/entity/local_file';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { FocusNode } from '../../design/utils/focus_node';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { GiveRatingEvent } from './give_rating_event';

/** The files a rating takes. */
const ratingFileTypes = ['jpeg', 'png', 'mp4', 'mpeg'];
/** How long after the comment field takes the focus the page brings the comment up. */
export const commentScrollDelayMs = 1000;

/**
 * One order line's rating: the stars, a comment, up to five photos or videos uploaded as they
 * are picked, and whether the reviewer's name is hidden; sent once with the uploads' ids.
 */
export class GiveRatingController extends MainController {
  readonly pickerController: PickerController = registry.find(PickerController);
  readonly maxUpload = 5;
  readonly commentController = new TextEditingController();
  readonly scrollController = new ScrollController();
  readonly orderItem: OrderItemEntity;
  readonly rate = rx(0);
  readonly submitBottomViewHeightSize = rx(0);
  readonly attachments = rx<readonly AttachmentCallbackEntity[]>([]);
  readonly isCanSubmit = rx(false);
  readonly isHideAuthor = rx(false);
  /** Where the comment section starts on the page, once laid out. */
  readonly commentSectionOffset = rx(0);
  /** The page offset the screen scrolls to; bumped each time the comment gains the focus. */
  readonly scrollRequest = rx<{ offset: number } | null>(null);
  /** The comment field's focus. */
  readonly focusNode = new FocusNode();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private stopFocusWatch: (() => void) | undefined;

  constructor(private readonly route: AppOpenedRoute<'/orderDetail/giveRating'>) {
    super();
    this.orderItem = route.arguments;
  }

  override async onInit(): Promise<void> {
    this.stopFocusWatch = reaction(
      () => this.focusNode.hasFocus.value,
      (focused) => {
        if (focused) this.onCommentFocused();
      },
    );
    this.submitBottomViewHeightSize.value = 0;
    await super.onInit();
  }

  onClose(): void {
    this.stopFocusWatch?.();
    clearTimeout(this.scrollTimer);
  }

  event(
    context: BuildContext | null,
    event: GiveRatingEvent,
    request: ProductReviewRequest,
  ): Promise<boolean> {
    return this.processApi(
      () =>
        event === GiveRatingEvent.send
          ? this.productReviewRepository.send(request)
          : this.productReviewRepository.removeReviewAttachment(request),
      { context },
    );
  }

  setRate(rate: number): void {
    this.rate.value = rate;
  }

  setIsHideAuthor(hide: boolean): void {
    this.isHideAuthor.value = hide;
  }

  setSubmitBottomViewHeightSize(height: number): void {
    this.submitBottomViewHeightSize.value = height;
  }

  /** A star is chosen and every picked file has been stored by the server. */
  onCheckCanSubmit(): void {
    this.isCanSubmit.value =
      this.rate.value >= 1 &&
      this.attachments.value.every(
        (entry) => entry.id !== undefined && entry.accessToken !== undefined,
      );
  }

  async onUploadPressed(context: BuildContext | null): Promise<void> {
    if (this.attachments.value.length >= this.maxUpload) return;
    await this.pickerController.onAttachmentPressed(context, ratingFileTypes, (file) => {
      const entry = new AttachmentCallbackEntity({ name: localFileName(file), file });
      this.attachments.value = [...this.attachments.value, entry];
      this.isCanSubmit.value = false;
    });
  }

  async onRemoveTapped(context: BuildContext | null, entry: AttachmentCallbackEntity) {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        if (entry.id === undefined && entry.accessToken === undefined) {
          this.attachments.value = this.attachments.value.filter((item) => item !== entry);
          this.onCheckCanSubmit();
        } else {
          void this.onRemoveAttachment(context, entry);
        }
      },
      {
        title: 'deletePhotoOrVideo',
        message: 'deletePhotoOrVideoMessage',
        leftBtnText: 'cancel',
        rightBtnText: 'delete',
        barrierDismissible: true,
      },
    );
  }

  private async onRemoveAttachment(context: BuildContext | null, entry: AttachmentCallbackEntity) {
    const removed = await this.event(
      context,
      GiveRatingEvent.removeAttachment,
      new ProductReviewRequest({ attachmentId: entry.id, accessToken: entry.accessToken }),
    );
    if (!removed) return;
    this.attachments.value = this.attachments.value.filter((item) => item.id !== entry.id);
    this.onCheckCanSubmit();
  }

  /** Sends the rating with the stored uploads; only a sent rating closes the screen. */
  async onSubmitTap(context: BuildContext | null): Promise<void> {
    if (!this.isCanSubmit.value) return;
    const stored = this.attachments.value.filter(
      (entry) => entry.id !== undefined && entry.accessToken !== undefined,
    );
    // One send at a time: a second tap while it runs finds the button disabled.
    this.isCanSubmit.value = false;
    const sent = await this.event(
      context,
      GiveRatingEvent.send,
      new ProductReviewRequest({
        lineId: this.orderItem.id,
        ratingValue: this.rate.value * 2,
        message: this.commentController.text,
        attachmentIds: stored.map((entry) => String(entry.id)),
        attachmentTokens: stored.map((entry) => entry.accessToken ?? ''),
        hideAuthor: this.isHideAuthor.value,
      }),
    );
    if (sent) {
      this.route.back(true);
      return;
    }
    this.onCheckCanSubmit();
  }

  setCommentSectionOffset(offset: number): void {
    this.commentSectionOffset.value = offset;
  }

  /** The comment field took the focus: after a moment the comment section comes to the top. */
  onCommentFocused(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollRequest.value = { offset: this.commentSectionOffset.value };
    }, commentScrollDelayMs);
  }
}
