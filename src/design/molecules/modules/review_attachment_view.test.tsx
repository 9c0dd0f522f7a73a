/*
 * Drives one attachment cell through upload, failure, retry, preview and removal from the screen,
 * using an uploader controlled by hand. showCell mounts the cell with that uploader and mock
 * callbacks; a test then moves the upload on inside `act` and reads the resulting texts and
 * buttons. The uploader's promise stays open until succeed or fail settles it, so a test can stop
 * at any stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachmentCallbackEntity } from '../../../domain/entity/attachment_callback_entity';
import type { LocalFile } from '../../../domain/entity/local_file';
import { rx } from '../../../foundation/helpers/rx';
import { setLocale } from '../../../foundation/languages/text_lookup';
import { captureScreen } from '../../../testing/screen_size';
import { installTranslation } from '../../../foundation/languages/translation';
import {
  ReviewAttachmentView,
  UploadFileType,
  type AttachmentUploader,
} from './review_attachment_view';

beforeAll(installTranslation);
beforeEach(() => {
  captureScreen(390, 844);
  setLocale('en_US');
});

/** An upload the test drives by hand: its progress, then the server's answer or a failure. */
class ManualUploader implements AttachmentUploader {
  /**
   * Progress and failure are kept in rx values and read through the getters, so a change made by a
   * test can reach a cell that is already on screen.
   */
  readonly percentValue = rx(0);
  readonly failValue = rx(false);
  attempts = 0;
  /**
   * Holds the resolver of the latest attempt only. Before the first onUpload it is undefined, and
   * the optional calls below then do nothing.
   */
  private settle: ((stored: AttachmentCallbackEntity | undefined) => void) | undefined;

  get percent() {
    return this.percentValue.value;
  }
  get isFailUpload() {
    return this.failValue.value;
  }
  /**
   * Starting again clears the failure but leaves the percentage where it was. The new promise has
   * its own resolver, so succeed or fail after a retry answers the retry and not the first
   * attempt.
   */
  onUpload() {
    this.attempts += 1;
    this.failValue.value = false;
    return new Promise<AttachmentCallbackEntity | undefined>((resolve) => {
      this.settle = resolve;
    });
  }
  progress(percent: number) {
    this.percentValue.value = percent;
  }
  succeed() {
    this.percentValue.value = 100;
    this.settle?.(AttachmentCallbackEntity.upload({ id: 9, mime: 'image/png', accessToken: 't' }));
  }
  /**
   * A failed upload resolves with undefined instead of rejecting, so the cell has to tell failure
   * from success by the flag and the missing answer. The flag is set first, so it already stands
   * when the awaiting code resumes.
   */
  fail() {
    this.failValue.value = true;
    this.settle?.(undefined);
  }
  dispose = jest.fn();
}

/**
 * The factory returns the same uploader each time it is called, which lets a test hold it and
 * count attempts. The attachment's name stays 'front.png' whatever file is passed in.
 */
function showCell(file: LocalFile = { path: '/cache/front.png' }) {
  const uploader = new ManualUploader();
  const attachment = new AttachmentCallbackEntity({ name: 'front.png', file });
  const onUploaded = jest.fn();
  const onRemove = jest.fn();
  const onPreview = jest.fn();
  const view = render(
    <ReviewAttachmentView
      attachment={attachment}
      productId={7}
      type={UploadFileType.review}
      createUploader={() => uploader}
      onUploaded={onUploaded}
      onRemove={onRemove}
      onPreview={onPreview}
    />,
  );
  return { uploader, attachment, onUploaded, onRemove, onPreview, view };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

describe('ReviewAttachmentView', () => {
  // Columns: the step, the expected status text (null when the progress area is gone), then
  // whether retry and remove are offered. Remove waits until the upload has ended either way, and
  // retry needs a failure. Percentages show one decimal, so 45 reads '45.0%'.
  it.each([
    ['just started', (u: ManualUploader) => u.progress(0), '0.0%', false, false],
    ['part-way', (u: ManualUploader) => u.progress(45), '45.0%', false, false],
    ['sent in full', (u: ManualUploader) => u.succeed(), null, false, true],
    ['failed', (u: ManualUploader) => u.fail(), 'Failed to Upload!!!', true, true],
    [
      'failed after the file was sent',
      (u: ManualUploader) => {
        // Reaching 100 per cent is not yet success, since the answer is still to come; a failure
        // after it must look like any other failure.
        u.progress(100);
        u.fail();
      },
      'Failed to Upload!!!',
      true,
      true,
    ],
  ])(
    '%s: shows its status, retry and remove as the upload stands',
    async (_case, drive, status, retry, remove) => {
      // Nothing is pressed to begin: mounting the cell starts the upload, so there is already a
      // promise to settle.
      const { uploader } = showCell();
      await act(async () => drive(uploader));
      if (status === null) expect(screen.queryByTestId('attachment-progress')).toBeNull();
      else expect(screen.getByTestId('attachment-status')).toHaveTextContent(status);
      expect(screen.queryByRole('button', { name: 'Upload again' }) !== null).toBe(retry);
      expect(screen.queryByRole('button', { name: 'Remove' }) !== null).toBe(remove);
    },
  );

  it('keeps the server id and token of a sent file and reports every attempt', async () => {
    const { uploader, attachment, onUploaded } = showCell();
    await act(async () => uploader.fail());
    // A failure still calls onUploaded once, but leaves the attachment without an id or token.
    expect([attachment.id, attachment.accessToken, onUploaded.mock.calls.length]).toEqual([
      undefined,
      undefined,
      1,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Upload again' }));
    await settle();
    // The retry sends the same file through the same uploader, the failure cleared at once.
    expect(uploader.attempts).toBe(2);
    expect(screen.queryByText('Failed to Upload!!!')).toBeNull();
    // Remove was on offer after the failure and goes away again while the retry is running.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await act(async () => uploader.succeed());
    // The answer is written into the same attachment object the test passed in, and the second
    // attempt brings the callback count to 2.
    expect([attachment.id, attachment.accessToken, onUploaded.mock.calls.length]).toEqual([
      9,
      't',
      2,
    ]);
  });

  // A blob path has no file extension, so for these rows the kind has to come from the file's name
  // or MIME type.
  const blob = 'blob:http://127.0.0.1:8080/5f0c';
  it.each<[string, LocalFile, boolean]>([
    ['a picture by its path', { path: '/cache/front.png' }, false],
    ['a video by its path', { path: '/cache/ride.mp4' }, true],
    ['a browser’s picked video', { path: blob, name: 'ride.mp4', mimeType: 'video/mp4' }, true],
    ['a browser’s picked MPEG', { path: blob, name: 'ride.mpeg', mimeType: 'video/mpeg' }, true],
    ['a browser’s picked picture', { path: blob, name: 'front.png', mimeType: 'image/png' }, false],
  ])('opens %s full screen from its thumbnail, as it is', async (_case, file, isVideo) => {
    const { onPreview } = showCell(file);
    expect(screen.queryByTestId('attachment-video') !== null).toBe(isVideo);
    // The button is named after the attachment, not the file, so the label is the same even in the
    // video rows.
    fireEvent.press(screen.getByRole('button', { name: 'Show front.png' }));
    // The preview gets the picked file with its path, name and MIME type unchanged, together with
    // the video flag.
    expect(onPreview).toHaveBeenCalledWith(file, isVideo);
  });

  it('releases its uploader when it goes away', () => {
    const { uploader, view } = showCell();
    // The upload is still unsettled here, so the uploader must be released even when the cell
    // leaves midway.
    view.unmount();
    expect(uploader.dispose).toHaveBeenCalledTimes(1);
  });
});
