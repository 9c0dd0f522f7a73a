import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest } from '../http/api_error';
import { sessionIdOf } from '../http/backend';
import { jsonBody, optionalText } from '../http/request_values';
import { passwordMatches } from '../store/passwords';

/** Sign-in and sign-out under "session/": a session id per sign-in, passed as "session_id". */
export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const { db, sessions } = app.backend;

  app.post('/session/auth/login', async (request) => {
    const body = jsonBody(request);
    const login = optionalText(body, 'login');
    const password = optionalText(body, 'password');
    if (login === undefined || password === undefined)
      throw badRequest('login and password are required');
    const account = await db.row<{
      id: number;
      password_salt: Uint8Array;
      password_hash: Uint8Array;
    }>(
      'SELECT id, password_salt, password_hash FROM customer WHERE lower(login) = lower($1) AND active AND password_hash IS NOT NULL',
      [login.trim()],
    );
    const matches =
      account !== undefined &&
      (await passwordMatches(password, {
        salt: account.password_salt,
        hash: account.password_hash,
      }));
    if (!account || !matches) throw new ApiError(403, 'Wrong login or password');
    return { session: { sid: await sessions.open(account.id) } };
  });

  // Signing out twice, or with a session that has already ended, still succeeds.
  app.post('/session/auth/logout', async (request) => {
    const sessionId = sessionIdOf(request);
    if (sessionId !== undefined) await sessions.end(sessionId);
    return { success: true };
  });
}
