/*
 * Checks an uploaded file against the kinds a form takes and returns it with its type known, going
 * by the type found in its bytes.
 */
import { ApiError, badRequest } from './api_error';
import { contentTypes, type ContentType } from './content_types';
import type { StoredFile } from './multipart_form';

export const pictures: readonly ContentType[] = [contentTypes.jpeg, contentTypes.png];
export const videos: readonly ContentType[] = [contentTypes.mp4, contentTypes.mpeg];
export const documents: readonly ContentType[] = [contentTypes.pdf];

const kindNames = new Map<string, string>(
  Object.entries(contentTypes).map(([name, type]) => [type, name.toUpperCase()]),
);

function listed(types: readonly ContentType[]): string {
  const names = types.map((type) => kindNames.get(type) ?? type);
  // Pictures read "JPEG or PNG", documents just "PDF".
  return names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} or ${names.at(-1)}`;
}

export type AcceptedFile = StoredFile & { contentType: ContentType };

/**
 * A file of a kind the form takes; a missing or empty file answers 400, a file of a kind the form
 * does not take 415.
 */
export function acceptedFile(
  file: StoredFile | undefined,
  accepted: readonly ContentType[],
): AcceptedFile {
  if (!file) throw badRequest('The form has no file');
  if (file.size === 0) throw badRequest('The file is empty');
  const type = file.contentType;
  // An unrecognised kind has no type and is refused like a known kind that is not accepted.
  if (type === undefined || !accepted.includes(type))
    throw new ApiError(415, `Only ${listed(accepted)} files can be uploaded here`);
  // Setting the type again gives the copy the narrowed one, which the spread alone would leave
  // possibly undefined.
  return { ...file, contentType: type };
}
