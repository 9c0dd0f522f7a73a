import mime from 'mime/lite';

/** The media type of a file name's extension, none when the extension has no known type. */
export function mediaTypeOf(fileName: string): string | undefined {
  return mime.getType(fileName) ?? undefined;
}

/** The last segment of a file path or address, percent-decoded: the name a file is sent under. */
export function fileNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? path;
  const segments = withoutQuery.split('/');
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
