import type { FastifyRequest } from 'fastify';
import type { Database } from '../db/database';
import type { FileStore } from '../store/file_store';
import type { OneTimeCodes } from '../store/one_time_codes';
import type { RequestLimits } from '../store/request_limits';
import type { SessionStore } from '../store/session_store';
import { ApiError } from './api_error';

/** What every route of the backend works with. */
export interface Backend {
  db: Database;
  sessions: SessionStore;
  codes: OneTimeCodes;
  limits: RequestLimits;
  files: FileStore;
}

declare module 'fastify' {
  interface FastifyInstance {
    backend: Backend;
  }
}

/** The "session_id" query parameter of a request, when it has one. */
export function sessionIdOf(request: FastifyRequest): string | undefined {
  const sessionId = (request.query as Readonly<Record<string, unknown>> | undefined)?.session_id;
  return typeof sessionId === 'string' && sessionId !== '' && sessionId !== 'null'
    ? sessionId
    : undefined;
}

/**
 * The signed-in customer of a request. Without a live session the request is answered 401, which
 * makes the app sign in again with its stored credentials.
 */
export async function customerIdOf(request: FastifyRequest): Promise<number> {
  const sessionId = sessionIdOf(request);
  const customerId =
    sessionId === undefined
      ? undefined
      : await request.server.backend.sessions.customerOf(sessionId);
  if (customerId === undefined) throw new ApiError(401, 'Session expired');
  return customerId;
}

/** The signed-in customer when there is one; catalog answers are personal only then. */
export async function optionalCustomerIdOf(request: FastifyRequest): Promise<number | undefined> {
  const sessionId = sessionIdOf(request);
  return sessionId === undefined
    ? undefined
    : request.server.backend.sessions.customerOf(sessionId);
}
