import { randomBytes } from 'node:crypto';
import type { Database, Queryable } from '../db/database';
import { backendSettings } from '../settings';

/** The backend sessions: a random id per sign-in, ended by sign-out or after idling too long. */
export class SessionStore {
  constructor(
    private readonly db: Database,
    private readonly lifetimeMs: number = backendSettings.sessionLifetimeMs,
  ) {}

  async open(customerId: number, tx: Queryable = this.db): Promise<string> {
    const id = randomBytes(24).toString('hex');
    await tx.query(
      "INSERT INTO session (id, customer_id, expires_at) VALUES ($1, $2, now() + $3 * interval '1 millisecond')",
      [id, customerId, this.lifetimeMs],
    );
    return id;
  }

  /** The customer of a live session, which then stays alive for another lifetime. */
  async customerOf(sessionId: string): Promise<number | undefined> {
    const session = await this.db.row<{ customer_id: number }>(
      `UPDATE session s SET expires_at = now() + $2 * interval '1 millisecond'
       FROM customer c
       WHERE s.id = $1 AND s.expires_at > now() AND c.id = s.customer_id AND c.active
       RETURNING s.customer_id`,
      [sessionId, this.lifetimeMs],
    );
    return session?.customer_id;
  }

  async end(sessionId: string): Promise<void> {
    await this.db.rows('DELETE FROM session WHERE id = $1', [sessionId]);
  }

  /** Ends the session at once, as idling would; the next request with it is answered 401. */
  async expire(sessionId: string): Promise<boolean> {
    const rows = await this.db.rows(
      "UPDATE session SET expires_at = now() - interval '1 second' WHERE id = $1 RETURNING id",
      [sessionId],
    );
    return rows.length > 0;
  }

  async endAllOf(customerId: number, tx: Queryable = this.db): Promise<void> {
    await tx.query('DELETE FROM session WHERE customer_id = $1', [customerId]);
  }
}
