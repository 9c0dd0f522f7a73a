import type { FastifyRequest } from 'fastify';
import { backendSettings } from '../settings';
import type { FileStore } from '../store/file_store';
import { ApiError, badRequest } from './api_error';
import { contentHeadLength, contentTypeOf, type ContentType } from './content_types';
import { refuseNul } from './input_limits';

/** Limits of one multipart form: files go to disk, never whole into memory. */
export const multipartLimits = {
  fileSize: backendSettings.maxUploadBytes,
  files: 12,
  fields: 200,
  fieldSize: 64 * 1024,
  parts: 300,
  headerPairs: 100,
};

export interface StoredFile {
  storedName: string;
  fileName: string;
  /** What the file's own bytes say it is; none for a kind the backend does not know. */
  contentType: ContentType | undefined;
  size: number;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, StoredFile>;
}

function formError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: number }).statusCode;
  if (status === 413) return new ApiError(413, 'the form is larger than the limits allow');
  return badRequest('the multipart form is malformed');
}

/**
 * Reads a multipart form. Text fields are kept; files are streamed to the store when one is given
 * and refused otherwise. A malformed form answers 400 and a form over the limits 413; files
 * already written for a refused form are removed again.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  store?: FileStore,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw badRequest('a multipart form is required');
  const form: MultipartForm = { fields: {}, files: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (part.valueTruncated || part.fieldnameTruncated)
          throw new ApiError(413, 'a form field is too long');
        const value = String(part.value);
        refuseNul([part.fieldname, value], 'a form field');
        form.fields[part.fieldname] = value;
        continue;
      }
      if (!store) {
        part.file.resume();
        throw badRequest('this form takes no files');
      }
      refuseNul([part.fieldname, part.filename, part.mimetype], 'a file name');
      const storedName = await store.save(part.file);
      const previous = form.files[part.fieldname];
      if (previous) await store.remove(previous.storedName);
      form.files[part.fieldname] = {
        storedName,
        fileName: part.filename,
        contentType: contentTypeOf(await store.head(storedName, contentHeadLength)),
        size: part.file.bytesRead,
      };
    }
  } catch (error) {
    if (store) for (const file of Object.values(form.files)) await store.remove(file.storedName);
    throw formError(error);
  }
  return form;
}
