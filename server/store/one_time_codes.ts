import { randomInt } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Database } from '../db/database';
import { badRequest } from '../http/api_error';
import { backendSettings } from '../settings';
import type { RequestLimits } from './request_limits';

export type CodePurpose = 'signup' | 'reset_password' | 'phone' | 'close_account' | 'redeem_points';

/** Wrong tries after which a code is void, so that six digits cannot be guessed in its lifetime. */
export const codeTriesAllowed = 5;

/** The refusal of a wrong code while the code sent can still be tried. */
export const wrongCodeMessage = 'the code is wrong';
/** The refusal once no code sent can be tried: used, expired or void after too many wrong tries. */
export const voidCodeMessage = 'the code is no longer valid: ask for a new one';

/**
 * The subject of the codes asked for a login without an account. Nobody receives them, but their
 * tries are answered as an account's are, so the answers tell nothing about accounts.
 */
export function unknownLoginSubject(login: string): string {
  return `unknown:${login}`;
}

/**
 * One-time codes sent to a customer. There is no mail or message service here: a code goes to the
 * server's log and to the test controls, never into an answer to the app. A code is good only for
 * the login it was sent to, and only until it is used, expires or is tried wrongly too often.
 */
export class OneTimeCodes {
  private lastCode: { purpose: CodePurpose; subject: string; code: string } | undefined;

  constructor(
    private readonly db: Database,
    private readonly log: FastifyBaseLogger,
    private readonly limits: RequestLimits,
  ) {}

  /**
   * Counts a request for a new code, by the login it is for together with the client's address
   * and by the address alone, and refuses it with 429 past either limit: a stranger asking for
   * someone's codes uses up his own allowance, not hers. It is counted before the login is looked
   * up, so that a refusal tells nothing about whether the login has an account.
   */
  admit(purpose: CodePurpose, login: string, clientAddress: string): void {
    this.limits.admitCodeRequest(`${purpose}:${login}`, clientAddress);
  }

  async issue(purpose: CodePurpose, subject: string, payload: object = {}): Promise<void> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await this.db.transaction(async (tx) => {
      await tx.query(
        'UPDATE one_time_code SET used = true WHERE purpose = $1 AND subject = $2 AND NOT used',
        [purpose, subject],
      );
      await tx.query(
        `INSERT INTO one_time_code (purpose, subject, code, payload, expires_at)
         VALUES ($1, $2, $3, $4, now() + $5 * interval '1 millisecond')`,
        [purpose, subject, code, JSON.stringify(payload), backendSettings.codeLifetimeMs],
      );
    });
    this.lastCode = { purpose, subject, code };
    this.log.info({ purpose, subject, code }, 'one-time code sent');
  }

  /**
   * Tries `code` against the live code sent to `subject`: a right code is used up and answers what
   * was stored with it. A wrong one counts against the live code, which is void after the last
   * allowed wrong try; the count is kept whatever the caller's transaction does afterwards. The
   * refusal tells a wrong code from one that can no longer be tried, so that the customer knows
   * when to ask for a new one.
   */
  async consume<T extends object>(
    purpose: CodePurpose,
    subject: string,
    code: string,
  ): Promise<{ subject: string; payload: T }> {
    const { rows } = await this.db.query<{
      matched: boolean;
      used: boolean;
      subject: string;
      payload: T;
    }>(
      `UPDATE one_time_code
       SET wrong_tries = wrong_tries + (code <> $3)::int,
           used = code = $3 OR wrong_tries + 1 >= $4
       WHERE id = (SELECT id FROM one_time_code
                   WHERE purpose = $1 AND subject = $2 AND NOT used AND expires_at > now()
                   ORDER BY id DESC LIMIT 1)
       RETURNING code = $3 AS matched, used, subject, payload`,
      [purpose, subject, code, codeTriesAllowed],
    );
    const tried = rows[0];
    if (tried?.matched) return { subject: tried.subject, payload: tried.payload };
    throw badRequest(tried && !tried.used ? wrongCodeMessage : voidCodeMessage);
  }

  /** What was stored with the last code sent to `subject`, used or not. */
  async lastPayload(purpose: CodePurpose, subject: string): Promise<object | undefined> {
    const { rows } = await this.db.query<{ payload: object }>(
      'SELECT payload FROM one_time_code WHERE purpose = $1 AND subject = $2 ORDER BY id DESC LIMIT 1',
      [purpose, subject],
    );
    return rows[0]?.payload;
  }

  last(): { purpose: CodePurpose; subject: string; code: string } | undefined {
    return this.lastCode;
  }

  forget(): void {
    this.lastCode = undefined;
  }
}
