import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { ApiError, badRequest, notFound } from '../http/api_error';
import { customerIdOf } from '../http/backend';
import { readMultipartForm } from '../http/multipart_form';
import { requiredInt, requiredText } from '../http/request_values';

/** A review shows photos and videos only. */
const reviewMediaTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'video/mp4',
  'video/mpeg',
]);

/** Uploads of review, claim and claim-message attachments, and their removal. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app.backend;

  /**
   * Stores the form's "file" and answers its id and access token under "data"; `accepted` names
   * the media types taken, every type when none.
   */
  async function addAttachment(request: FastifyRequest, accepted?: ReadonlySet<string>) {
    const customerId = await customerIdOf(request);
    const form = await readMultipartForm(request, files);
    const file = form.files.file;
    const refusal = !file
      ? badRequest('the form has no file')
      : accepted && !accepted.has(file.mimetype)
        ? new ApiError(415, `a ${file.mimetype || 'file of no type'} cannot be attached here`)
        : undefined;
    if (refusal || !file) {
      for (const stored of Object.values(form.files)) await files.remove(stored.storedName);
      throw refusal;
    }
    const name = form.fields.name && form.fields.name !== 'null' ? form.fields.name : file.fileName;
    const attachment = await db.row<{ id: number; access_token: string }>(
      `INSERT INTO attachment (customer_id, name, mimetype, file_name, file_size, access_token, res_model, res_id)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8) RETURNING id, access_token`,
      [
        customerId,
        name,
        file.mimetype,
        file.storedName,
        file.size,
        randomBytes(16).toString('hex'),
        form.fields.res_model ?? null,
        form.fields.res_id ?? null,
      ],
    );
    return {
      data: {
        id: attachment?.id,
        name,
        mimetype: file.mimetype,
        file_size: file.size,
        access_token: attachment?.access_token,
      },
    };
  }

  /** Removes an upload of the customer's that no record holds yet. */
  async function removeAttachment(request: FastifyRequest) {
    const customerId = await customerIdOf(request);
    const form = await readMultipartForm(request);
    const removed = await db.row<{ file_name: string | null }>(
      'DELETE FROM attachment WHERE id = $1 AND customer_id = $2 AND access_token = $3 AND NOT attached RETURNING file_name',
      [
        requiredInt(form.fields, 'attachment_id'),
        customerId,
        requiredText(form.fields, 'access_token'),
      ],
    );
    if (!removed) throw notFound('Attachment');
    if (removed.file_name) await files.remove(removed.file_name);
    return { success: true };
  }

  const uploads: [prefix: string, accepted?: ReadonlySet<string>][] = [
    ['/api/portal/product/review', reviewMediaTypes],
    ['/api/warranty'],
    ['/mail_message'],
  ];
  for (const [prefix, accepted] of uploads) {
    app.post(`${prefix}/attachment/add`, (request) => addAttachment(request, accepted));
    app.post(`${prefix}/attachment/remove`, removeAttachment);
  }
}
