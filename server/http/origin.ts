import type { FastifyRequest } from 'fastify';

/**
 * The address the app reached this server at, for links back to it (the hosted payment page and
 * share links). The server listens on loopback only; a Host header of another form is not used.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${request.socket.localPort ?? 80}`;
}
