import type { FastifyError, FastifyInstance } from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyPlugin from 'fastify-plugin';
import { ApiError, errorAnswer } from './api_error';
import { multipartLimits } from './multipart_form';

/**
 * The body formats the app sends, for every route: JSON, multipart forms, and the body of a POST
 * or PUT without a body of its own, which arrives as the text "null" with no content type. Every
 * refusal is answered in the wire form of its status; nothing answers a stack trace.
 */
export const wireFormats = fastifyPlugin(async (app: FastifyInstance) => {
  await app.register(fastifyMultipart, { limits: multipartLimits });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body === 'null' || body === '' ? null : body);
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) {
      if (error.retryAfterSeconds !== undefined)
        void reply.header('retry-after', String(error.retryAfterSeconds));
      return reply.code(error.status).send(errorAnswer(error.status, error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500)
      return reply.code(status).send(errorAnswer(status, error.message));
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send(errorAnswer(500, 'Server error'));
  });
});
