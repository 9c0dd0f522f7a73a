import { randomBytes } from 'node:crypto';

interface Session {
  customerId: number;
  expiresAt: number;
}

/** Sessions stay valid this long after their last use. */
export const sessionLifetimeMs = 12 * 60 * 60 * 1000;

/** The backend sessions: a random session id per sign-in, ended by sign-out or by idling. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly lifetimeMs: number = sessionLifetimeMs,
    private readonly now: () => number = Date.now,
  ) {}

  /** Opens a session for the customer and answers its id. */
  open(customerId: number): string {
    const sessionId = randomBytes(24).toString('hex');
    this.sessions.set(sessionId, { customerId, expiresAt: this.now() + this.lifetimeMs });
    return sessionId;
  }

  /** The customer of a live session, which stays alive for another lifetime; none otherwise. */
  customerIdOf(sessionId: string): number | undefined {
    const session = this.sessions.get(sessionId);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(sessionId);
      return undefined;
    }
    session.expiresAt = this.now() + this.lifetimeMs;
    return session.customerId;
  }

  end(sessionId: string): void {
    this.sessions.delete(sessionId);
  }
}

/** The test backend's sessions. */
export const sessionStore = new SessionStore();
