import { getDocumentAsync } from 'expo-document-picker';
import type { LocalFile } from '../../domain/entity/local_file';

/** The media types the system file picker is limited to, by file extension. */
const mediaTypeOfExtension: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  pdf: 'application/pdf',
};

export interface PickerSelection {
  /** File extensions the picker offers, such as "png"; every file when none. */
  allowedExtension?: readonly string[];
  /** Receives the chosen file, then null once the pick has ended. */
  listenFile: (file: LocalFile | null) => void | Promise<void>;
}

/** Picks a photo, video or document for a form through the system file picker. */
export class PickerController {
  async onSelectPressed({ allowedExtension, listenFile }: PickerSelection): Promise<void> {
    const types = allowedExtension?.map((extension) => mediaTypeOfExtension[extension] ?? '*/*');
    const picked = await getDocumentAsync({ type: types ?? '*/*', copyToCacheDirectory: true });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset !== undefined) await listenFile({ path: asset.uri });
    await listenFile(null);
  }
}
