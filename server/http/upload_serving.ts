import type { FastifyReply } from 'fastify';
import { contentTypeOf, isShownInline } from './content_types';

/** An upload opened as a page of its own runs nothing and loads nothing. */
const uploadPolicy = "default-src 'none'; sandbox";

/** The headers of every served upload: the browser keeps the type given and runs no script. */
export function guardedUpload(reply: FastifyReply): FastifyReply {
  return reply
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', uploadPolicy);
}

const plainNameChar = /[A-Za-z0-9._ -]/;
const encodedNameChar = /[A-Za-z0-9!#$&+.^_`|~-]/;

/** A download under the upload's name: a plain form for any browser and the exact UTF-8 one. */
function attachmentDisposition(name: string): string {
  const plain = [...name].map((char) => (plainNameChar.test(char) ? char : '_')).join('');
  const encoded = [...Buffer.from(name, 'utf8')]
    .map((byte) => {
      const char = String.fromCharCode(byte);
      return byte < 0x80 && encodedNameChar.test(char)
        ? char
        : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    })
    .join('');
  return `attachment; filename="${plain || 'file'}"; filename*=UTF-8''${encoded}`;
}

/**
 * Sends a stored upload under the type its own bytes give, whatever it was declared as: pictures
 * and videos are shown, anything else is downloaded.
 */
export function sendUpload(reply: FastifyReply, bytes: Buffer, name: string): FastifyReply {
  const type = contentTypeOf(bytes);
  guardedUpload(reply).type(type ?? 'application/octet-stream');
  if (!isShownInline(type)) void reply.header('content-disposition', attachmentDisposition(name));
  return reply.send(bytes);
}
