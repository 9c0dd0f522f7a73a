import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type {
  ConnectionError,
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
} from 'fastify';
import { ApiError, badRequest, errorAnswer } from './api_error';

/** The longest request address served; a longer one is answered 414. */
export const maxUrlLength = 8 * 1024;
/** The longest path value (an id, a code); a longer one is answered 414 before routing. */
export const maxPathValueLength = 1024;

const uriTooLong = (): ApiError => new ApiError(414, 'the request address is too long');

/** The NUL character, which no text of the store can hold. */
const nul = '\u0000';

/**
 * Refuses a value that holds a NUL anywhere in its texts or keys. The walk keeps its own stack,
 * so a deeply nested body cannot exhaust the call stack.
 */
export function refuseNul(value: unknown, what: string): void {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (item.includes(nul)) throw badRequest(`${what} must not hold a NUL character`);
    } else if (Array.isArray(item)) {
      pending.push(...item);
    } else if (typeof item === 'object' && item !== null) {
      for (const [key, inner] of Object.entries(item)) {
        if (key.includes(nul)) throw badRequest(`${what} must not hold a NUL character`);
        pending.push(inner);
      }
    }
  }
}

/**
 * What a request may carry before a route reads it: an address of bounded length, and texts the
 * store can hold in the query, the path and a JSON body. Multipart forms are checked as they are
 * read. Errors the framework raises before routing answer in the API's error form too.
 */
export function installInputLimits(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (request.url.length > maxUrlLength) throw uriTooLong();
  });
  app.addHook('preHandler', async (request) => {
    refuseNul(request.query, 'the query');
    refuseNul(request.params, 'the path');
    refuseNul(request.body, 'the body');
  });
}

/** Errors of the router (a bad address, a path value over the limit) in the API's form. */
export function frameworkErrors(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const refusal =
    error.code === 'FST_ERR_MAX_PARAM_LENGTH'
      ? uriTooLong()
      : badRequest('the request is malformed');
  void reply.code(refusal.status).send(errorAnswer(refusal.status, refusal.message));
}

/**
 * Requests the HTTP parser refuses, answered on the socket in the API's form: head lines over the
 * size limit are 431, or 414 when it is the request line itself that is too long.
 */
export function clientErrorHandler(error: ConnectionError, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  let status = 400;
  let message = 'the request is malformed';
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
    message = 'the request took too long';
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    // The parser hands over the bytes it was reading, which its typings describe otherwise.
    const raw: unknown = error.rawPacket;
    const head = Buffer.isBuffer(raw) ? raw.toString('latin1') : '';
    const lineEnd = head.indexOf('\r\n');
    const urlTooLong = lineEnd === -1 || lineEnd > maxUrlLength;
    status = urlTooLong ? 414 : 431;
    message = urlTooLong ? 'the request address is too long' : 'the request headers are too large';
  }
  const body = JSON.stringify(errorAnswer(status, message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
