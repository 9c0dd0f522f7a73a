import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest } from '../http/api_error';
import { sessionIdOf } from '../http/backend';
import { jsonBody, optionalText } from '../http/request_values';
import { passwordMatchesAccount } from '../store/passwords';

/**
 * Sign-in and sign-out under "session/": a session id per sign-in, passed as "session_id". Wrong
 * passwords are counted and refused with 429 past their limits (`RequestLimits`); an unknown login
 * costs the same password check as a known one.
 */
export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  const { db, sessions, limits } = app.backend;

  app.post('/session/auth/login', async (request) => {
    const body = jsonBody(request);
    const login = optionalText(body, 'login');
    const password = optionalText(body, 'password');
    if (login === undefined || password === undefined)
      throw badRequest('login and password are required');
    const loginKey = login.trim().toLowerCase();
    const attempt = limits.admitPasswordTry(loginKey, request.ip);
    const account = await db.row<{
      id: number;
      password_salt: Uint8Array;
      password_hash: Uint8Array;
    }>(
      'SELECT id, password_salt, password_hash FROM customer WHERE lower(login) = lower($1) AND active AND password_hash IS NOT NULL',
      [loginKey],
    );
    const matches = await passwordMatchesAccount(
      password,
      account && { salt: account.password_salt, hash: account.password_hash },
    );
    if (!account || !matches) {
      limits.passwordWrong(attempt);
      throw new ApiError(403, 'Wrong login or password');
    }
    limits.passwordRight(attempt);
    return { session: { sid: await sessions.open(account.id) } };
  });

  // Signing out twice, or with a session that has already ended, still succeeds.
  app.post('/session/auth/logout', async (request) => {
    const sessionId = sessionIdOf(request);
    if (sessionId !== undefined) await sessions.end(sessionId);
    return { success: true };
  });
}
