import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { badRequest, notFound } from '../http/api_error';
import { customerIdOf } from '../http/backend';
import { readMultipartForm } from '../http/multipart_form';
import { requiredInt, requiredText } from '../http/request_values';

/** Uploads of review, claim and claim-message attachments, and their removal. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app.backend;

  /** Stores the form's "file" and answers its id and access token under "data". */
  async function addAttachment(request: FastifyRequest) {
    const customerId = await customerIdOf(request);
    const form = await readMultipartForm(request, files);
    const file = form.files.file;
    if (!file) {
      for (const stored of Object.values(form.files)) await files.remove(stored.storedName);
      throw badRequest('the form has no file');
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

  for (const prefix of ['/api/portal/product/review', '/api/warranty', '/mail_message']) {
    app.post(`${prefix}/attachment/add`, addAttachment);
    app.post(`${prefix}/attachment/remove`, removeAttachment);
  }
}
