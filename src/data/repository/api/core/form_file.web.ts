import type { FormFileAppender } from './form_file_contract';

/** In a browser a picked file is a blob or data address, read into the form as a Blob. */
export const appendFormFile: FormFileAppender = async (form, field, part) => {
  const content = await (await fetch(part.path)).blob();
  form.append(field, new Blob([content], { type: part.mediaType ?? '' }), part.fileName);
};
