import type { FastifyInstance } from 'fastify';
import { customerStore } from '../store/customer_store';
import { sessionIdOf } from '../store/session_guard';
import { sessionStore } from '../store/session_store';
import { invalidRequestAnswer } from './wire_formats';

/** Sign-in and sign-out under "session/": a session id per sign-in, passed as "session_id". */
export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  app.post('/session/auth/login', async (request, reply) => {
    const body = request.body as Readonly<Record<string, unknown>> | null | undefined;
    const login = body?.login;
    const password = body?.password;
    if (typeof login !== 'string' || typeof password !== 'string') {
      return reply.code(400).send(invalidRequestAnswer('login and password are required'));
    }
    const customer = customerStore.verify(login, password);
    if (!customer) return reply.code(403).send({ message: 'Wrong login or password' });
    return { session: { sid: sessionStore.open(customer.id) } };
  });

  // Signing out twice, or with a session that has already ended, still succeeds.
  app.post('/session/auth/logout', async (request) => {
    const sessionId = sessionIdOf(request);
    if (sessionId !== undefined) sessionStore.end(sessionId);
    return { success: true };
  });
}
