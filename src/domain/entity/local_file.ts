/** A file on the device, by its path or address, as a picker hands it over. */
export interface LocalFile {
  readonly path: string;
  /**
   * The file's own name, where the path does not carry it (a browser's picked file is a blob
   * address); none when the path ends in it.
   */
  readonly name?: string;
  /** The media type the picker reported; none when it reported none. */
  readonly mimeType?: string;
  /** Bytes, when the picker reported them. */
  readonly size?: number;
}

/** The last segment of a path or address, without its query. */
function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** The name a picked file is shown and sent under. */
export function localFileName(file: LocalFile): string {
  return file.name ?? lastSegment(file.path);
}

/**
 * Whether the file is a video, told by ".mp4" in its path as the upload forms tell it. A
 * browser's blob address carries no extension, so there a picked video counts as a file.
 */
export function isVideoFile(file: LocalFile): boolean {
  return file.path.includes('.mp4');
}

/**
 * Whether a picked file is shown as a video: by the media type the picker reported, else by its
 * path. A browser's blob address tells nothing, but its picked file's media type does.
 */
export function isShownAsVideo(file: LocalFile): boolean {
  return file.mimeType === undefined ? isVideoFile(file) : file.mimeType.startsWith('video/');
}
