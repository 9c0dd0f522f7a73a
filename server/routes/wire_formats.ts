import type { FastifyInstance, FastifyRequest } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyPlugin from 'fastify-plugin';

/** Largest uploaded file: review and warranty videos fit. */
const maxFileBytes = 100 * 1024 * 1024;

/** The text fields and files of a multipart form. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, { fileName: string; mimetype: string; content: Buffer }>;
}

/** The answer to a request the backend cannot take: status 400 with the error detail. */
export function invalidRequestAnswer(message: string): {
  message: string;
  error: { code: number; message: string };
} {
  return { message, error: { code: 400, message } };
}

/** Reads a whole multipart form; files are kept in memory. */
export async function readMultipartForm(request: FastifyRequest): Promise<MultipartForm> {
  const form: MultipartForm = { fields: {}, files: {} };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      form.files[part.fieldname] = {
        fileName: part.filename,
        mimetype: part.mimetype,
        content: await part.toBuffer(),
      };
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  return form;
}

/**
 * The body formats the app sends, for every route: JSON, multipart forms, and the body of a POST
 * or PUT without a body of its own, which arrives as the text "null" with no content type.
 */
export const wireFormats = fastifyPlugin(async (app: FastifyInstance) => {
  await app.register(fastifyMultipart, { limits: { fileSize: maxFileBytes } });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body === 'null' ? null : body);
  });
});
