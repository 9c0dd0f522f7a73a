/*
 * Runs the claim's message sheet against a fake source that keeps its attachments and submit flag
 * in observable values, as the sheet redraws from them. Picking a file adds an attachment, for
 * which the sheet asks the source for an uploader and starts the upload. The test then ends that
 * upload by hand, and the expectations follow the save button through picking, success, failure
 * and removal. No real picker or server takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { rx, rxList } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { installTranslation } from '../../foundation/languages/translation';
import type {
  AttachmentUploader,
  UploadFileType,
} from '../molecules/modules/review_attachment_view';
import {
  WarrantyHistoryDetailUploadBottomSheetView,
  type WarrantyMessageSheetSource,
} from './warranty_history_detail_upload_bottom_sheet_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/** An upload that the test finishes by hand, with the server's id and token or a failure. */
class ManualUploader implements AttachmentUploader {
  private readonly percentValue = rx(0);
  private readonly failValue = rx(false);
  /**
   * Records what the sheet passed on, so a test can check the product, claim and type of each
   * upload.
   */
  calls: { productId: number; resourceId: number | undefined; type: UploadFileType }[] = [];
  /**
   * The resolver of the latest upload's promise; before `onUpload` runs it is undefined, and
   * ending the upload then settles nothing.
   */
  private settle: ((stored: AttachmentCallbackEntity | undefined) => void) | undefined;

  get percent() {
    return this.percentValue.value;
  }
  get isFailUpload() {
    return this.failValue.value;
  }
  onUpload(
    _attachment: AttachmentCallbackEntity,
    productId: number,
    resourceId: number | undefined,
    type: UploadFileType,
  ) {
    this.calls.push({ productId, resourceId, type });
    // Stays pending until `succeed` or `fail` is called, which holds the sheet in its uploading
    // state for as long as a test needs.
    return new Promise<AttachmentCallbackEntity | undefined>((resolve) => {
      this.settle = resolve;
    });
  }
  succeed() {
    this.percentValue.value = 100;
    this.settle?.(AttachmentCallbackEntity.upload({ id: 9, mime: 'image/png', accessToken: 't' }));
  }
  fail() {
    // A failure resolves with undefined and does not reject; the flag is set first, so it is
    // already true when the waiting code goes on.
    this.failValue.value = true;
    this.settle?.(undefined);
  }
  dispose() {}
}

/** The claim detail controller's part that the sheet drives, with its upload rules. */
class FakeClaimDetail implements WarrantyMessageSheetSource {
  readonly commentController = new TextEditingController();
  readonly maxUpload = 5;
  /**
   * Kept in order of creation, so `uploaders[0]` belongs to the first file picked.
   */
  readonly uploaders: ManualUploader[] = [];
  private readonly warrantyValue = rx<WarrantyHistoryEntity | null>(null);
  private readonly list = rxList<AttachmentCallbackEntity>();
  private readonly canSubmitValue = rx(true);
  saved = 0;

  constructor(warranty: WarrantyHistoryEntity) {
    this.warrantyValue.value = warranty;
  }
  get warranty() {
    return this.warrantyValue.value;
  }
  get attachments() {
    return this.list.value;
  }
  get canSubmit() {
    return this.canSubmitValue.value;
  }
  createUploader() {
    const uploader = new ManualUploader();
    this.uploaders.push(uploader);
    return uploader;
  }
  onUploadPressed() {
    // At the limit nothing changes, the submit flag included: with five files a sixth press leaves
    // the list at five.
    if (this.list.length >= this.maxUpload) return;
    this.list.add(new AttachmentCallbackEntity({ name: `photo${this.list.length}.png` }));
    // A new file has no id or token yet, so saving is blocked from the moment it is picked.
    this.canSubmitValue.value = false;
  }
  onRemoveTapped(_context: string | undefined, attachment: AttachmentCallbackEntity) {
    // Compares by identity, so only the very attachment that was tapped goes, even if another has
    // equal fields.
    this.list.removeWhere((item) => item === attachment);
    this.onCheckCanSubmit();
  }
  onCheckCanSubmit() {
    // Needs both id and token on every file. An empty list passes, which is why removing the only
    // failed file makes saving possible again.
    this.canSubmitValue.value = this.list.value.every(
      (item) => item.id !== undefined && item.accessToken !== undefined,
    );
  }
  onSavePressed() {
    this.saved += 1;
  }
}

const claim = (product?: ProductEntity) => new WarrantyHistoryEntity({ id: 77, product });
const save = () => screen.getByTestId('warrantyMessageSheet-save');
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;
const upload = () => fireEvent.press(screen.getByTestId('warrantyMessageSheet-upload'));

describe('WarrantyHistoryDetailUploadBottomSheetView', () => {
  it('enables save at first, disables it from a pick until the upload ends, and hands the claim to the tile', async () => {
    const source = new FakeClaimDetail(claim(new ProductEntity({ id: 5 })));
    render(<WarrantyHistoryDetailUploadBottomSheetView source={source} />);
    expect(saveDisabled()).toBe(false);
    expect(screen.getByTestId('warrantyMessageSheet-limit')).toHaveTextContent(
      'Maximum photos or videos: 5',
    );
    upload();
    expect(saveDisabled()).toBe(true);
    // The product id comes from the claim's product and the resource id is the claim's own, 77.
    expect(source.uploaders[0].calls).toEqual([{ productId: 5, resourceId: 77, type: 2 }]);
    // A file still uploading offers no remove button.
    expect(screen.queryByTestId('warrantyMessageSheet-attachment-0-remove')).toBeNull();
    // The async `act` lets the code waiting on the upload finish, so the id and the submit flag
    // are up to date before the next lines.
    await act(async () => source.uploaders[0].succeed());
    expect(saveDisabled()).toBe(false);
    expect(source.attachments[0].id).toBe(9);
    fireEvent.press(save());
    expect(source.saved).toBe(1);
  });

  it('keeps save disabled after a failed upload until that file is removed', async () => {
    const source = new FakeClaimDetail(claim());
    render(<WarrantyHistoryDetailUploadBottomSheetView source={source} />);
    upload();
    // This claim has no product, and the upload is then sent with product id 0.
    expect(source.uploaders[0].calls[0].productId).toBe(0);
    await act(async () => source.uploaders[0].fail());
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(saveDisabled()).toBe(false);
    expect(source.attachments).toHaveLength(0);
  });

  it('keeps the button with five files but adds no sixth, the limit line still saying 5', () => {
    const source = new FakeClaimDetail(claim());
    render(<WarrantyHistoryDetailUploadBottomSheetView source={source} />);
    // Six presses against a limit of five; the last one reaches the source and is ignored there.
    for (let i = 0; i < 6; i++) upload();
    expect(source.attachments).toHaveLength(5);
    expect(screen.getByTestId('warrantyMessageSheet-upload')).toBeTruthy();
    expect(screen.getByTestId('warrantyMessageSheet-limit')).toHaveTextContent(/5$/);
  });
});
