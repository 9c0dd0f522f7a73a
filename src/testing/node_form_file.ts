import { readFile } from 'node:fs/promises';
import type { FormFileAppender } from '../data/repository/api/core/form_file_contract';

/** Reads a file from the test machine's disk into a form, as a picked file would be on a device. */
export const appendNodeFormFile: FormFileAppender = async (form, field, part) => {
  const content = await readFile(part.path);
  form.append(field, new Blob([content], { type: part.mediaType ?? '' }), part.fileName);
};
