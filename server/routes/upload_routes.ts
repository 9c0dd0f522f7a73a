import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { attachmentStore } from '../store/attachment_store';
import { requireCustomer } from '../store/session_guard';
import { invalidRequestAnswer, readMultipartForm } from './wire_formats';

/** Stores the form's "file" and answers its id and access token under "data". */
async function addAttachment(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const customer = requireCustomer(request, reply);
  if (!customer) return reply;
  if (!request.isMultipart()) {
    return reply.code(400).send(invalidRequestAnswer('a multipart form is required'));
  }
  const form = await readMultipartForm(request);
  const file = form.files.file;
  if (!file) {
    return reply.code(400).send(invalidRequestAnswer('the form has no file'));
  }
  const attachment = attachmentStore.add({
    customerId: customer.id,
    name: form.fields.name ?? file.fileName,
    mimetype: file.mimetype,
    content: file.content,
    resModel: form.fields.res_model,
    resId: form.fields.res_id,
  });
  return {
    data: {
      id: attachment.id,
      name: attachment.name,
      mimetype: attachment.mimetype,
      file_size: attachment.content.length,
      access_token: attachment.accessToken,
    },
  };
}

/** The attachment uploads of reviews, warranty claims and claim messages. */
export async function uploadRoutes(app: FastifyInstance): Promise<void> {
  app.post('/api/portal/product/review/attachment/add', addAttachment);
  app.post('/api/warranty/attachment/add', addAttachment);
  app.post('/mail_message/attachment/add', addAttachment);
}
