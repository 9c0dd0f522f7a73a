import type { FormFileAppender } from './form_file_contract';

/**
 * On a device the platform's form reads the file itself from its address while it sends it; the
 * part carries a media type only when the extension gives one.
 */
export const appendFormFile: FormFileAppender = async (form, field, part) => {
  const file = {
    uri: part.path,
    name: part.fileName,
    ...(part.mediaType && { type: part.mediaType }),
  };
  // React Native's form takes an address object where the web form takes a Blob.
  form.append(field, file as unknown as Blob);
};
