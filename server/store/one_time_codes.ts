import { randomInt } from 'node:crypto';
import type { FastifyBaseLogger } from 'fastify';
import type { Database, Queryable } from '../db/database';
import { backendSettings } from '../settings';

export type CodePurpose = 'signup' | 'reset_password' | 'phone' | 'close_account' | 'redeem_points';

/**
 * One-time codes sent to a customer. There is no mail or message service here: a code goes to the
 * server's log and to the test controls, never into an answer to the app.
 */
export class OneTimeCodes {
  private lastCode: { purpose: CodePurpose; subject: string; code: string } | undefined;

  constructor(
    private readonly db: Database,
    private readonly log: FastifyBaseLogger,
  ) {}

  async issue(purpose: CodePurpose, subject: string, payload: object = {}): Promise<void> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await this.db.rows('UPDATE one_time_code SET used = true WHERE purpose = $1 AND subject = $2', [
      purpose,
      subject,
    ]);
    await this.db.rows(
      `INSERT INTO one_time_code (purpose, subject, code, payload, expires_at)
       VALUES ($1, $2, $3, $4, now() + $5 * interval '1 millisecond')`,
      [purpose, subject, code, JSON.stringify(payload), backendSettings.codeLifetimeMs],
    );
    this.lastCode = { purpose, subject, code };
    this.log.info({ purpose, subject, code }, 'one-time code sent');
  }

  /** Uses up a live code of the purpose and answers what was stored with it; none when wrong. */
  async consume<T extends object>(
    purpose: CodePurpose,
    code: string,
    subject?: string,
    tx: Queryable = this.db,
  ): Promise<{ subject: string; payload: T } | undefined> {
    const { rows } = await tx.query<{ subject: string; payload: T }>(
      `UPDATE one_time_code SET used = true
       WHERE id = (SELECT id FROM one_time_code
                   WHERE purpose = $1 AND code = $2 AND NOT used AND expires_at > now()
                     AND ($3::text IS NULL OR subject = $3)
                   ORDER BY id DESC LIMIT 1)
       RETURNING subject, payload`,
      [purpose, code, subject ?? null],
    );
    return rows[0];
  }

  last(): { purpose: CodePurpose; subject: string; code: string } | undefined {
    return this.lastCode;
  }

  forget(): void {
    this.lastCode = undefined;
  }
}
