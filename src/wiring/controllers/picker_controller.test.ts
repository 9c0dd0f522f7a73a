/*
 * Drives the picker from the choice on the source sheet to the value its listener receives, with
 * the platform and the sheet replaced by fakes. Cases that go through onSelectPressed need the
 * sheet stubbed first, or they would wait for a real choice; those that call onSourceChosen skip
 * the sheet. Toasts are stubbed as well, and the spies sit on shared modules, so they are undone
 * after each case.
 */
import type { ReactElement } from 'react';
import { MediaSource } from '../../design/organisms/bottom_sheet_dialog/media_source_bottom_sheet_view';
import type { LocalFile } from '../../domain/entity/local_file';
import { PictureSource, type PickedPicture } from '../../platform/media_picker';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import * as toast from '../../design/utils/show_toast';
import { defaultExtensions, PickerController, type PickerPlatform } from './picker_controller';

/**
 * It has no name or media type, so the type check has only the ".jpg" of the path to go by. Its
 * sides are positive because a side of 0 counts as unreadable.
 */
const photo: PickedPicture = { uri: 'file:///dcim/bike.jpg', width: 4000, height: 3000, size: 10 };

/**
 * By default every step succeeds. An override is usually a plain function, so call assertions and
 * mockImplementation work only on the members left at their defaults.
 */
function platformFake(overrides: Partial<PickerPlatform> = {}) {
  const platform: jest.Mocked<PickerPlatform> = {
    requestAccess: jest.fn(async () => true),
    pickPicture: jest.fn(async () => photo),
    pickDocument: jest.fn(async (): Promise<LocalFile | null> => ({ path: '/cache/invoice.pdf' })),
    decodePicture: jest.fn(async () => ({
      // Ten bytes are far under the photo limit, so the first quality tried is accepted and
      // encodeJpeg runs once per photo.
      encodeJpeg: async () => Buffer.alloc(10).toString('base64'),
      release: jest.fn(),
    })),
    ...overrides,
  } as jest.Mocked<PickerPlatform>;
  return platform;
}

/** Opens the sheet, records the rows it offers and chooses `source` (none: dismisses it). */
function chooseOnSheet(source: MediaSource | null) {
  // One entry per opening of the sheet, so comparing with a single row list also proves that it
  // opened once.
  const offered: MediaSource[][] = [];
  jest.spyOn(ModalBottomSheetHelper, 'show').mockImplementation(async (_context, body) => {
    // The sheet body is never rendered; its sources are read straight from the props of the
    // element passed to show.
    offered.push((body as ReactElement<{ sources: MediaSource[] }>).props.sources);
    return source;
  });
  return offered;
}

const toasts = () => jest.spyOn(toast, 'showToastAnimation').mockImplementation(() => undefined);

describe('PickerController', () => {
  // The expected messages are real English texts, so the translations have to be in place before
  // the first case.
  beforeAll(installTranslation);
  afterEach(() => jest.restoreAllMocks());

  // Only a list holding exactly "mp4" hides the camera and gallery; "mp4" with "png" keeps them.
  // An image listener on a video-only slot leaves no rows, and the sheet is still shown with an
  // empty list.
  it.each([
    ['an image listener', { listenImageFile: jest.fn() }, ['camera', 'gallery']],
    ['a text listener', { listenImageString: jest.fn() }, ['camera', 'gallery']],
    ['a file listener', { listenFile: jest.fn() }, ['file']],
    [
      'both listeners',
      { listenFile: jest.fn(), listenImageFile: jest.fn() },
      ['camera', 'gallery', 'file'],
    ],
    [
      'both listeners for a video-only slot',
      { allowedExtension: ['mp4'], listenFile: jest.fn(), listenImageFile: jest.fn() },
      ['file'],
    ],
    [
      'an image listener for a video-only slot',
      { allowedExtension: ['mp4'], listenImageFile: jest.fn() },
      [],
    ],
    [
      'an image listener for videos and photos',
      { allowedExtension: ['mp4', 'png'], listenImageFile: jest.fn() },
      ['camera', 'gallery'],
    ],
  ])('offers the rows that %s asks for', async (_case, selection, rows) => {
    const offered = chooseOnSheet(null);
    await new PickerController(platformFake()).onSelectPressed(selection);
    expect(offered).toEqual([rows]);
  });

  it('opens the file chooser for the default extensions when the caller names none', async () => {
    chooseOnSheet(MediaSource.file);
    const platform = platformFake();
    await new PickerController(platform).onSelectPressed({ listenFile: jest.fn() });
    expect(platform.pickDocument).toHaveBeenCalledWith(defaultExtensions);
    expect(defaultExtensions).toEqual(['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'zip']);
  });

  const pdf = { path: '/cache/invoice.pdf' };
  // One mock serves as both listeners, so a single call also proves that the other listener stayed
  // silent. Cancelled and refused picks count too: they must arrive as null, not as no call. The
  // 200 MiB document exceeds the 100 MiB maximum, and the blob address has no extension, so its
  // type comes from the separate name.
  it.each([
    ['a chosen document', MediaSource.file, {}, pdf],
    ['a cancelled file chooser', MediaSource.file, { pickDocument: async () => null }, null],
    [
      'a document of a refused type',
      MediaSource.file,
      { pickDocument: async () => ({ path: '/cache/notes.txt' }) },
      null,
    ],
    [
      'a document over the size limit',
      MediaSource.file,
      { pickDocument: async () => ({ ...pdf, size: 200 * 1024 * 1024 }) },
      null,
    ],
    [
      'a browser file named apart from its address',
      MediaSource.file,
      { pickDocument: async () => ({ path: 'blob:x/1f2e', name: 'invoice.pdf' }) },
      { path: 'blob:x/1f2e', name: 'invoice.pdf' },
    ],
    ['a photo from the gallery', MediaSource.gallery, {}, { path: photo.uri, size: 10 }],
    ['a cancelled camera', MediaSource.camera, { pickPicture: async () => null }, null],
    ['a refused camera permission', MediaSource.camera, { requestAccess: async () => false }, null],
    [
      'a picture that cannot be read',
      MediaSource.gallery,
      { pickPicture: async () => ({ ...photo, width: 0, height: 0 }) },
      null,
    ],
  ])('hands %s to the listener exactly once', async (_case, source, overrides, expected) => {
    chooseOnSheet(source);
    toasts();
    const listen = jest.fn();
    await new PickerController(platformFake(overrides)).onSelectPressed({
      allowedExtension: ['jpeg', 'jpg', 'png', 'pdf'],
      listenFile: listen,
      listenImageFile: listen,
    });
    expect(listen).toHaveBeenCalledTimes(1);
    // Null is compared exactly; for a file only the listed fields matter, as a photo also carries
    // a name and media type that are undefined here.
    expect(listen.mock.calls[0][0]).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });

  // Only "pdf" is allowed, yet both gallery cases expect their own message: permission and picture
  // size are checked before the type, so the jpg is never refused for its extension.
  it.each([
    [
      'a refused type',
      { pickDocument: async () => ({ path: '/cache/notes.txt' }) },
      'Only these files can be added: pdf',
    ],
    [
      'an unreadable picture',
      { pickPicture: async () => ({ ...photo, width: 0, height: 0 }) },
      'This picture cannot be read, please choose another one',
    ],
    [
      'a refused permission',
      { requestAccess: async () => false },
      'Allow access to your photos in the settings to choose one',
    ],
  ])('tells the customer about %s', async (_case, overrides, message) => {
    const controller = new PickerController(platformFake(overrides));
    const shown = jest.spyOn(controller, 'showToastAnimation').mockImplementation(() => undefined);
    // The overridden member tells which flow the case is about: a document override needs the file
    // row, the others a picture row.
    const source = 'pickDocument' in overrides ? MediaSource.file : MediaSource.gallery;
    await controller.onSourceChosen(source, {
      allowedExtension: ['pdf'],
      listenFile: jest.fn(),
      listenImageFile: jest.fn(),
    });
    // The context is null because the selection names none and onSourceChosen, unlike
    // onSelectPressed, does not look up the screen on top.
    expect(shown).toHaveBeenCalledWith(null, expect.anything(), { message });
  });

  it('hands a photo over as Base64 text, busy only while it is encoded', async () => {
    chooseOnSheet(MediaSource.camera);
    const platform = platformFake();
    const controller = new PickerController(platform);
    const busyWhileEncoding: boolean[] = [];
    // Reads isBusy from inside the encoder, the one moment at which it must be true; after the
    // await it is false again.
    platform.decodePicture.mockImplementation(async () => ({
      encodeJpeg: async () => {
        busyWhileEncoding.push(controller.isBusy.value);
        return Buffer.alloc(10).toString('base64');
      },
      release: jest.fn(),
    }));
    const listen = jest.fn();
    // Both image listeners are given to show that the text one wins.
    await controller.onSelectPressed({ listenImageString: listen, listenImageFile: jest.fn() });
    expect(platform.requestAccess).toHaveBeenCalledWith(PictureSource.camera);
    expect(listen.mock.calls).toEqual([[Buffer.alloc(10).toString('base64')]]);
    expect(busyWhileEncoding).toEqual([true]);
    expect([controller.isBusy.value, controller.isPicked.value]).toEqual([false, true]);
  });

  // The third value is the expected isPicked. It is set only after a usable picture has come back,
  // so a cancelled pick and a zero-sized picture leave it false, while a decoder that rejects
  // comes later and leaves it true.
  it.each([
    ['a cancelled pick', { pickPicture: async () => null }, false],
    [
      'a picture of no size',
      { pickPicture: async () => ({ ...photo, width: 0, height: 0 }) },
      false,
    ],
    [
      'a picture the decoder refuses',
      { decodePicture: async () => Promise.reject(new Error('no image')) },
      true,
    ],
  ])('hands nothing over as text after %s and ends busy', async (_case, overrides, picked) => {
    toasts();
    const controller = new PickerController(platformFake(overrides));
    const listen = jest.fn();
    await controller.onSourceChosen(MediaSource.gallery, { listenImageString: listen });
    expect(listen.mock.calls).toEqual([[null]]);
    expect([controller.isBusy.value, controller.isPicked.value]).toEqual([false, picked]);
  });
});
