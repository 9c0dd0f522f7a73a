/** @jest-environment node */
import { backendPerFile } from './testing/backend_per_file';

// A refused one-time code tells the customer whether to try again or to ask for a new code, and
// a login without an account is answered as one with an account.
const { backend, send } = backendPerFile();

const wrong = 'the code is wrong';
const noLongerValid = 'the code is no longer valid: ask for a new one';

const requestReset = (login: string) =>
  send('POST', '/api/user/reset_password/send_code', { json: { email: login } });
const verifyReset = (code: string, login: string) =>
  send('POST', `/api/user/reset_password/${code}/verify`, { json: { email: login } });
/**
 * Adds one and wraps at a million, so the result differs from the given six-digit code and keeps
 * its six digits: "000041" gives "000042" and "999999" gives "000000".
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('a refused one-time code', () => {
  it.each(['rider@velantrica.test', 'nobody@velantrica.test'])(
    'for %s reads as wrong while it can be tried, then as no longer valid, the right one too',
    async (login) => {
      await requestReset(login);
      // A code is read back for the login without an account too; the wrong codes below are
      // derived from it in both rows.
      const { code } = await backend.controls.lastCode();
      const refusals: string[] = [];
      // Five wrong tries use the code up: the first four read as wrong, and the fifth already
      // reads as no longer valid.
      for (let tried = 0; tried < 5; tried++) {
        const answer = await verifyReset(wrongCode(code), login);
        expect(answer.status).toBe(400);
        refusals.push((answer.body as { message: string }).message);
      }
      // The sixth answer is for the right code, which must be refused as well once the tries are
      // spent.
      const right = await verifyReset(code, login);
      expect(right.status).toBe(400);
      refusals.push((right.body as { message: string }).message);
      expect(refusals).toEqual([wrong, wrong, wrong, wrong, noLongerValid, noLongerValid]);
    },
  );

  it.each([
    ['used already', true],
    ['never asked for', false],
  ])('reads as no longer valid when it was %s', async (_case, usedFirst) => {
    const login = 'sari@velantrica.test';
    if (usedFirst) {
      await requestReset(login);
      const { code } = await backend.controls.lastCode();
      expect((await verifyReset(code, login)).status).toBe(200);
    }
    // Neither row leaves a code open for this login, so which digits are sent does not matter: the
    // answer must be "no longer valid", not "wrong".
    const answer = await verifyReset('123456', login);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      message: noLongerValid,
      error: { code: 400, message: noLongerValid },
    });
  });
});
