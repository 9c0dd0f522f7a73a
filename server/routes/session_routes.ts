import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest } from '../http/api_error';
import { sessionIdOf } from '../http/backend';
import { jsonBody, optionalText } from '../http/request_values';
import { passwordMatches } from '../store/passwords';
import { refuseWhileWaiting } from '../store/request_limits';

/**
 * Sign-in and sign-out under "session/": a session id per sign-in, passed as "session_id". Wrong
 * passwords are counted per login and per client address; past either limit every sign-in of it
 * is refused with 429 for a while, right password or not, and a right one clears its login's count.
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
    // The try is counted before the password is checked, so that guesses sent all at once are
    // counted as they come; a right password takes its count back.
    refuseWhileWaiting(
      limits.wrongSignInsByLogin.waitOf(loginKey),
      limits.wrongSignInsByAddress.waitOf(request.ip),
    );
    limits.wrongSignInsByLogin.record(loginKey);
    limits.wrongSignInsByAddress.record(request.ip);
    const account = await db.row<{
      id: number;
      password_salt: Uint8Array;
      password_hash: Uint8Array;
    }>(
      'SELECT id, password_salt, password_hash FROM customer WHERE lower(login) = lower($1) AND active AND password_hash IS NOT NULL',
      [loginKey],
    );
    const matches =
      account !== undefined &&
      (await passwordMatches(password, {
        salt: account.password_salt,
        hash: account.password_hash,
      }));
    if (!account || !matches) throw new ApiError(403, 'Wrong login or password');
    limits.wrongSignInsByLogin.forget(loginKey);
    limits.wrongSignInsByAddress.takeBack(request.ip);
    return { session: { sid: await sessions.open(account.id) } };
  });

  // Signing out twice, or with a session that has already ended, still succeeds.
  app.post('/session/auth/logout', async (request) => {
    const sessionId = sessionIdOf(request);
    if (sessionId !== undefined) await sessions.end(sessionId);
    return { success: true };
  });
}
