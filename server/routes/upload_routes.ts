import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { notFound } from '../http/api_error';
import { customerIdOf } from '../http/backend';
import type { ContentType } from '../http/content_types';
import { readMultipartForm } from '../http/multipart_form';
import { requiredInt, requiredText } from '../http/request_values';
import { acceptedFile, documents, pictures, videos, type AcceptedFile } from '../http/upload_kinds';

/** Uploads of review, claim and claim-message attachments, and their removal. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app.backend;

  /**
   * Stores the form's "file" and answers its id and access token under "data"; `accepted` names
   * the kinds of file taken, told by the file's bytes, which also give the type it is kept under.
   */
  async function addAttachment(request: FastifyRequest, accepted: readonly ContentType[]) {
    const customerId = await customerIdOf(request);
    const form = await readMultipartForm(request, files);
    let file: AcceptedFile;
    try {
      file = acceptedFile(form.files.file, accepted);
    } catch (refusal) {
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
        file.contentType,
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
        mimetype: file.contentType,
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

  // What each form offers the customer: a review and a claim message show photos and videos, a
  // claim also takes its papers as PDF.
  const uploads: [prefix: string, accepted: readonly ContentType[]][] = [
    ['/api/portal/product/review', [...pictures, ...videos]],
    ['/api/warranty', [...pictures, ...videos, ...documents]],
    ['/mail_message', [...pictures, ...videos]],
  ];
  for (const [prefix, accepted] of uploads) {
    app.post(`${prefix}/attachment/add`, (request) => addAttachment(request, accepted));
    app.post(`${prefix}/attachment/remove`, removeAttachment);
  }
}
