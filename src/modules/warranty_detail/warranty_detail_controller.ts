/*
 * Runs the page of a single warranty claim: it loads the claim, collects files for a new message
 * and sends that message. The page starts from the copy passed in the route's arguments, and a
 * fetch then replaces it. Server calls go through `event`, whose boolean result tells the caller
 * whether to change local state. The bottom sheet reaches this state through a small adapter that
 * reads the controller live. Picking a file blocks submitting until `onCheckCanSubmit` finds an id
 * and a token on each file, and a successful send clears the form and fetches the claim again.
 */
import { createElement } from 'react';
import { ProductReviewRequest } from '../../domain/request/product_review_request';
import { WarrantyRequest } from '../../domain/request/warranty_request';
import { ExclamationIconView } from '../../design/atoms/exclamation_icon_view';
import { CommonDialog } from '../../design/molecules/common_dialog';
import type { AttachmentUploader } from '../../design/molecules/modules/review_attachment_view';
import {
  WarrantyHistoryDetailUploadBottomSheetView,
  type WarrantyMessageSheetSource,
} from '../../design/organisms/warranty_history_detail_upload_bottom_sheet_view';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { localFileName, type LocalFile } from '../../domain/entity/local_file';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx, type Rx } from '../../foundation/helpers/rx';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { UploadFileController } from '../../wiring/controllers/upload_file_controller';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';
import { WarrantyDetailEvent } from './warranty_detail_event';

/** A claim message's attachments belong to the claim record of this model on the server. */
const claimModel = 'rma';
/**
 * Handed to the picker on each upload press, so images and videos share one list and one limit.
 */
const messageFileTypes = ['jpeg', 'png', 'mp4', 'mpeg'];

/** One warranty claim: its card, description and messages, and the form of a new message. */
export class WarrantyDetailController extends MainController {
  readonly pickerController: PickerController = registry.find(PickerController);
  readonly scrollController = new ScrollController();
  readonly messageController = new TextEditingController();
  /**
   * Checked before the picker opens and also exposed to the sheet, so both work from the same
   * limit.
   */
  readonly maxUpload = 5;
  private readonly detailValue: Rx<WarrantyHistoryEntity>;
  private readonly attachmentsValue = rx<AttachmentCallbackEntity[]>([]);
  /**
   * Starts true because an empty list has no upload pending, which matches what `onCheckCanSubmit`
   * computes for it.
   */
  private readonly isCanSubmitValue = rx(true);

  constructor(private readonly route: AppOpenedRoute<'/warranty/warrantyDetail'>) {
    super();
    // Filled here so that `detail` already has a value before `onInit` runs.
    this.detailValue = rx(route.arguments);
  }

  /** The list's copy of the claim until the server's arrives. Observable. */
  get detail(): WarrantyHistoryEntity {
    return this.detailValue.value;
  }

  /** The files of the new message, in the order picked. Observable. */
  get attachments(): readonly AttachmentCallbackEntity[] {
    return this.attachmentsValue.value;
  }

  /** No file of the new message still lacks its server id and token. Observable. */
  get isCanSubmit(): boolean {
    return this.isCanSubmitValue.value;
  }

  override async onInit(): Promise<void> {
    this.detailValue.value = this.route.arguments;
    await super.onInit();
    // Not awaited, so initialisation finishes without the server and the page can show the list's
    // copy meanwhile.
    void this.onGetData();
    // Set after `super.onInit()` has finished, so this handler is the one left in place.
    this.onRetry = () => void this.onGetData();
  }

  async onGetData(): Promise<void> {
    await this.event(WarrantyDetailEvent.get);
  }

  /** Every action fails silently: the page keeps what it shows and the sheet what was written. */
  event(
    event: WarrantyDetailEvent,
    {
      context = null,
      productReviewRequest,
      warrantyRequest,
    }: {
      context?: BuildContext | null;
      productReviewRequest?: ProductReviewRequest;
      warrantyRequest?: WarrantyRequest;
    } = {},
  ): Promise<boolean> {
    // The resolved boolean is what `onRemoveAttachment` and `sendMessage` check before they touch
    // the form.
    return this.processApi(
      async () => {
        switch (event) {
          case WarrantyDetailEvent.get:
            // The assignment happens after the await, so a failed request leaves the current claim
            // in place. A claim without an id is requested as 0.
            this.detailValue.value = await this.warrantyRepository.detail(this.detail.id ?? 0);
            break;
          case WarrantyDetailEvent.removeAttachment:
            await this.warrantyMailMessageRepository.removeAttachment(
              productReviewRequest ?? new ProductReviewRequest(),
            );
            break;
          case WarrantyDetailEvent.sendCommunication:
            await this.warrantyMailMessageRepository.send(warrantyRequest ?? new WarrantyRequest());
            break;
        }
      },
      { context, onError: () => undefined },
    );
  }

  /**
   * The sheet receives an adapter around this controller rather than a snapshot, so files and the
   * submit state stay current while it is open.
   */
  onAddCommunicationPressed(context: BuildContext | null): void {
    void ModalBottomSheetHelper.show(
      context,
      createElement(WarrantyHistoryDetailUploadBottomSheetView, {
        source: new WarrantyMessageSheet(this, context),
      }),
      { label: 'communication' },
    );
  }

  async onUploadPressed(context: BuildContext | null): Promise<void> {
    // With 4 files the picker still opens; with 5 the press does nothing.
    if (this.attachments.length >= this.maxUpload) return;
    await this.pickerController.onAttachmentPressed(context, messageFileTypes, (file) => {
      const attachment = new AttachmentCallbackEntity({ name: localFileName(file), file });
      // Builds a new array instead of pushing, because observers react to the value being
      // replaced.
      this.attachmentsValue.value = [...this.attachments, attachment];
      // The new entry carries just a name and a local file, so submitting is blocked until its
      // upload supplies the id and token.
      this.isCanSubmitValue.value = false;
    });
  }

  /**
   * Recomputes the flag from the whole list, after either kind of removal or when the sheet asks.
   * With one file uploaded and one pending it gives false; removing the pending one gives true.
   */
  onCheckCanSubmit(): void {
    this.isCanSubmitValue.value = this.attachments.every(
      (attachment) => attachment.id !== undefined && attachment.accessToken !== undefined,
    );
  }

  async onRemoveTapped(
    context: BuildContext | null,
    attachment: AttachmentCallbackEntity,
  ): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        // With neither id nor token the file has nothing on the server to delete, so dropping the
        // local entry is enough.
        if (attachment.id === undefined && attachment.accessToken === undefined) {
          // Compares by object, since pending files all lack an id and matching on it would drop
          // every one of them.
          this.attachmentsValue.value = this.attachments.filter((entry) => entry !== attachment);
          this.onCheckCanSubmit();
        } else {
          void this.onRemoveAttachment(context, attachment);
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

  private async onRemoveAttachment(
    context: BuildContext | null,
    attachment: AttachmentCallbackEntity,
  ): Promise<void> {
    const removed = await this.event(WarrantyDetailEvent.removeAttachment, {
      context,
      productReviewRequest: new ProductReviewRequest({
        attachmentId: attachment.id,
        accessToken: attachment.accessToken,
      }),
    });
    // A failed removal keeps the file listed, in step with the server.
    if (!removed) return;
    // Reads the list again after the await, so files added while the request ran are kept.
    this.attachmentsValue.value = this.attachments.filter((entry) => entry.id !== attachment.id);
    this.onCheckCanSubmit();
  }

  /**
   * Nothing is sent until the customer confirms; the dialog is closed first, then the request
   * starts.
   */
  async onSavePressed(context: BuildContext | null): Promise<void> {
    await CommonDialog.show(
      context,
      () => {
        CommonDialog.close();
        void this.sendMessage(context);
      },
      { upIcon: createElement(ExclamationIconView), message: 'askAddCommunicationWarranty' },
    );
  }

  private async sendMessage(context: BuildContext | null): Promise<void> {
    // Uses the same condition as `onCheckCanSubmit`, so an entry still lacking its id or token is
    // left out of the request.
    const sent = this.attachments.filter(
      (attachment) => attachment.id !== undefined && attachment.accessToken !== undefined,
    );
    // Ids and tokens are mapped from the same filtered array, so position matches position: files
    // 7 and 8 give ids '7' and '8' with their tokens in that order.
    const request = new WarrantyRequest({
      attachmentIds: sent.map((attachment) => String(attachment.id)),
      attachmentTokens: sent.map((attachment) => attachment.accessToken ?? ''),
      resModel: claimModel,
      resId: this.detail.id,
      message: this.messageController.text,
      accessToken: this.detail.accessToken,
    });
    if (
      !(await this.event(WarrantyDetailEvent.sendCommunication, {
        context,
        warrantyRequest: request,
      }))
    ) {
      return;
    }
    // Reached after a successful send; on failure the early return leaves the sheet open with its
    // text and files.
    ModalBottomSheetHelper.close();
    this.messageController.text = '';
    this.attachmentsValue.value = [];
    this.isCanSubmitValue.value = true;
    // Fetches the claim again so that the thread can include the message just sent.
    void this.onGetData();
  }
}

/** The claim page's new message as the message sheet reads and drives it. */
class WarrantyMessageSheet implements WarrantyMessageSheetSource {
  /**
   * This context is the one the page had when the sheet opened; `createUploader` uses it, while
   * the press handlers take theirs from the sheet.
   */
  constructor(
    private readonly controller: WarrantyDetailController,
    private readonly context: BuildContext | null,
  ) {}

  /**
   * The same instance `sendMessage` reads and later clears, so typed text needs no copying back.
   */
  get commentController() {
    return this.controller.messageController;
  }

  get warranty(): WarrantyHistoryEntity {
    return this.controller.detail;
  }

  get attachments(): readonly AttachmentCallbackEntity[] {
    return this.controller.attachments;
  }

  get canSubmit(): boolean {
    return this.controller.isCanSubmit;
  }

  get maxUpload(): number {
    return this.controller.maxUpload;
  }

  createUploader(): AttachmentUploader {
    return UploadFileController.create(undefined, this.context);
  }

  onPreview(file: LocalFile, isVideo: boolean): void {
    void openFullPhotoScreen({ type: FullPhotoType.rating, file, isVideo });
  }

  /**
   * The sheet may pass undefined where the controller expects null, hence the conversion here and
   * in the other press handlers.
   */
  onUploadPressed(context: BuildContext | undefined): void {
    void this.controller.onUploadPressed(context ?? null);
  }

  onRemoveTapped(context: BuildContext | undefined, attachment: AttachmentCallbackEntity): void {
    void this.controller.onRemoveTapped(context ?? null, attachment);
  }

  onCheckCanSubmit(): void {
    this.controller.onCheckCanSubmit();
  }

  onSavePressed(context: BuildContext | undefined): void {
    void this.controller.onSavePressed(context ?? null);
  }
}
