import type { FastifyReply, FastifyRequest } from 'fastify';
import { customerStore, type Customer } from './customer_store';
import { sessionStore } from './session_store';

/** The "session_id" query parameter of a request, when it has one. */
export function sessionIdOf(request: FastifyRequest): string | undefined {
  const query = request.query as Readonly<Record<string, unknown>> | undefined;
  const sessionId = query?.session_id;
  return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
}

/**
 * The signed-in customer of a request. Without a live session it answers 401, which makes the app
 * sign in again with its stored credentials, and gives none.
 */
export function requireCustomer(
  request: FastifyRequest,
  reply: FastifyReply,
): Customer | undefined {
  const sessionId = sessionIdOf(request);
  const customerId = sessionId === undefined ? undefined : sessionStore.customerIdOf(sessionId);
  const customer = customerId === undefined ? undefined : customerStore.byId(customerId);
  if (!customer) {
    void reply.code(401).send({ message: 'Session expired' });
    return undefined;
  }
  return customer;
}
