import { contentTypeOf } from './content_types';

/** The largest profile photo taken, in bytes: what the app brings its photos under. */
export const profilePhotoMaxBytes = 1_024_000;

/** The picture type the bytes begin with; none for anything but a JPEG or PNG. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  const type = contentTypeOf(bytes);
  return type?.startsWith('image/') ? type : undefined;
}
