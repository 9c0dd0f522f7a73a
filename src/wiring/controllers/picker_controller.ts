import { getDocumentAsync } from 'expo-document-picker';
import { createElement } from 'react';
import {
  MediaSource,
  MediaSourceBottomSheetView,
} from '../../design/organisms/bottom_sheet_dialog/media_source_bottom_sheet_view';
import { isVideoFile, localFileName, type LocalFile } from '../../domain/entity/local_file';
import { mediaPicker, PictureSource, type PickedPicture } from '../../platform/media_picker';
import { decodePicture, type DecodedPicture } from '../../platform/picture_encoder';
import { navigator } from '../../platform/navigation/app_navigator';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { Utils } from '../../design/utils/utils';
import type { BuildContext } from '../../platform/build_context';
import { ShowToast } from '../../design/utils/show_toast';
import { tr } from '../../foundation/languages/translation';
import { encodeUnderLimit } from './photo_encoding';

/** What the file chooser offers when the caller names no extensions. */
export const defaultExtensions: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'pdf',
  'doc',
  'docx',
  'zip',
];

/** The largest file the backend takes as an attachment. */
export const maxAttachmentBytes = 100 * 1024 * 1024;

/** A photo for a JSON body is first scaled down into this box. */
const photoBounds = { maxWidth: 1080, maxHeight: 1920 };

const mediaTypeOfExtension: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
};

/** The extensions a file counts as, from its name, else from its media type. */
function extensionsOf(file: LocalFile): string[] {
  const name = localFileName(file);
  const dot = name.lastIndexOf('.');
  if (dot > 0) {
    const extension = name.slice(dot + 1).toLowerCase();
    return extension === 'jpg'
      ? ['jpg', 'jpeg']
      : extension === 'jpeg'
        ? ['jpeg', 'jpg']
        : [extension];
  }
  return Object.entries(mediaTypeOfExtension)
    .filter(([, type]) => type === file.mimeType)
    .map(([extension]) => extension);
}

type Listener<T> = (value: T | null) => void | Promise<void>;

export interface PickerSelection {
  /** Where the sheet and its messages show; the screen on top when none. */
  context?: BuildContext | null;
  /** File extensions the picker takes, such as "png"; `defaultExtensions` when none. */
  allowedExtension?: readonly string[];
  /** Receives the document chosen, or null; offers the file chooser. */
  listenFile?: Listener<LocalFile>;
  /** Receives the photo taken or chosen, or null; offers the camera and the gallery. */
  listenImageFile?: Listener<LocalFile>;
  /**
   * Receives the photo as Base64 JPEG under the photo limit, or null; offers the camera and the
   * gallery, and wins over `listenImageFile`.
   */
  listenImageString?: Listener<string>;
}

/** The platform services a pick uses. */
export interface PickerPlatform {
  requestAccess(source: PictureSource): Promise<boolean>;
  pickPicture(source: PictureSource): Promise<PickedPicture | null>;
  pickDocument(allowedExtension: readonly string[]): Promise<LocalFile | null>;
  decodePicture(picture: PickedPicture): Promise<DecodedPicture>;
}

const devicePlatform: PickerPlatform = {
  requestAccess: (source) => mediaPicker.requestAccess(source),
  pickPicture: (source) => mediaPicker.pickPicture(source),
  async pickDocument(allowedExtension) {
    const types = [
      ...new Set(allowedExtension.map((extension) => mediaTypeOfExtension[extension] ?? '*/*')),
    ];
    const picked = await getDocumentAsync({ type: types, copyToCacheDirectory: true });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return null;
    return { path: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
  },
  decodePicture: (picture) => decodePicture(picture.uri, picture, photoBounds),
};

/**
 * Lets the customer take a photo, choose one from the gallery or choose a document, from a
 * sheet of those sources, and hands the result to the caller's listener exactly once.
 */
export class PickerController extends ShowToast(Object) {
  /** True from the moment a photo for Base64 text is chosen until its encoding has ended. */
  readonly isBusy = rx(false);
  /** Set once a photo for Base64 text was chosen; never cleared. */
  readonly isPicked = rx(false);

  constructor(private readonly platform: PickerPlatform = devicePlatform) {
    super();
  }

  /**
   * Picks one attachment from any source: `onPicked` gets a chosen photo or file, never a
   * cancelled pick or a video longer than attachments may be (which says so itself).
   */
  async onAttachmentPressed(
    context: BuildContext | null,
    allowedExtension: readonly string[],
    onPicked: (file: LocalFile) => void,
  ): Promise<void> {
    const listen = async (file: LocalFile | null) => {
      if (file === null) return;
      if (
        isVideoFile(file) &&
        (await Utils.shared.isVideoMoreThanMaxTime(context, { uri: file.path }))
      )
        return;
      onPicked(file);
    };
    await this.onSelectPressed({
      context,
      allowedExtension,
      listenFile: listen,
      listenImageFile: listen,
    });
  }

  /** Shows the sources the listeners ask for; answers once the pick has been handed over. */
  async onSelectPressed(selection: PickerSelection): Promise<void> {
    const context = selection.context ?? navigator.currentEntryId() ?? null;
    const sources = this.sourcesOf(selection);
    const chosen = await ModalBottomSheetHelper.show<MediaSource>(
      context,
      createElement(MediaSourceBottomSheetView, {
        sources,
        onChosen: (source) => ModalBottomSheetHelper.close(source),
      }),
      { title: 'profilePicture' },
    );
    if (chosen === null) return;
    await this.onSourceChosen(chosen, { ...selection, context });
  }

  private sourcesOf({
    allowedExtension,
    listenFile,
    listenImageFile,
    listenImageString,
  }: PickerSelection): MediaSource[] {
    const videoOnly = allowedExtension?.length === 1 && allowedExtension[0] === 'mp4';
    const sources: MediaSource[] = [];
    if ((listenImageString || listenImageFile) && !videoOnly) {
      sources.push(MediaSource.camera, MediaSource.gallery);
    }
    if (listenFile) sources.push(MediaSource.file);
    return sources;
  }

  /** Runs the flow of the row the customer chose. */
  async onSourceChosen(source: MediaSource, selection: PickerSelection): Promise<void> {
    const context = selection.context ?? null;
    const allowed = selection.allowedExtension ?? defaultExtensions;
    if (source === MediaSource.file) {
      if (selection.listenFile) {
        await selection.listenFile(await this.documentFlow(context, allowed));
      }
      return;
    }
    const pictureSource =
      source === MediaSource.camera ? PictureSource.camera : PictureSource.gallery;
    if (selection.listenImageString) {
      await selection.listenImageString(await this.base64PhotoFlow(context, pictureSource));
    } else if (selection.listenImageFile) {
      await selection.listenImageFile(await this.imageFileFlow(context, pictureSource, allowed));
    }
  }

  private async documentFlow(
    context: BuildContext | null,
    allowed: readonly string[],
  ): Promise<LocalFile | null> {
    const file = await this.platform.pickDocument(allowed);
    return file && this.acceptedFile(context, file, allowed);
  }

  private async imageFileFlow(
    context: BuildContext | null,
    source: PictureSource,
    allowed: readonly string[],
  ): Promise<LocalFile | null> {
    const picture = await this.pickPicture(context, source);
    if (picture === null) return null;
    const file: LocalFile = {
      path: picture.uri,
      name: picture.name,
      mimeType: picture.mimeType,
      size: picture.size,
    };
    return this.acceptedFile(context, file, allowed);
  }

  /**
   * The photo re-encoded as JPEG at the best quality that stays under the photo limit, as Base64;
   * none when cancelled, unreadable or never small enough.
   */
  private async base64PhotoFlow(
    context: BuildContext | null,
    source: PictureSource,
  ): Promise<string | null> {
    const picture = await this.pickPicture(context, source);
    this.isBusy.value = true;
    try {
      if (picture === null) return null;
      this.isPicked.value = true;
      let decoded: DecodedPicture;
      try {
        decoded = await this.platform.decodePicture(picture);
      } catch {
        this.onUnreadablePicture(context);
        return null;
      }
      try {
        return await encodeUnderLimit(decoded);
      } finally {
        decoded.release();
      }
    } finally {
      this.isBusy.value = false;
    }
  }

  /** The picture taken or chosen; none when cancelled or when the permission is refused. */
  private async pickPicture(
    context: BuildContext | null,
    source: PictureSource,
  ): Promise<PickedPicture | null> {
    if (!(await this.platform.requestAccess(source))) {
      this.showToastAnimation(context, ToastView.warning, {
        message: tr(
          source === PictureSource.camera ? 'cameraPermissionDenied' : 'galleryPermissionDenied',
        ),
      });
      return null;
    }
    const picture = await this.platform.pickPicture(source);
    // The platform reports no size for a file it could not read as a picture.
    if (picture !== null && (picture.width <= 0 || picture.height <= 0)) {
      this.onUnreadablePicture(context);
      return null;
    }
    return picture;
  }

  private onUnreadablePicture(context: BuildContext | null): void {
    this.showToastAnimation(context, ToastView.error, { message: tr('pictureCannotBeRead') });
  }

  /** The file when its type is allowed and it is not too large; a message and none otherwise. */
  private acceptedFile(
    context: BuildContext | null,
    file: LocalFile,
    allowed: readonly string[],
  ): LocalFile | null {
    if (!extensionsOf(file).some((extension) => allowed.includes(extension))) {
      this.showToastAnimation(context, ToastView.warning, {
        message: tr('fileTypeNotAllowed', { types: allowed.join(', ') }),
      });
      return null;
    }
    if ((file.size ?? 0) > maxAttachmentBytes) {
      this.showToastAnimation(context, ToastView.warning, {
        message: tr('fileTooLarge', { size: String(maxAttachmentBytes / (1024 * 1024)) }),
      });
      return null;
    }
    return file;
  }
}
