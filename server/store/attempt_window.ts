/**
 * Counts attempts per key (a login, a client address) over a sliding window. The keys come from
 * outside, so the table is bounded: past `maxKeys` the key seen longest ago is forgotten first.
 */
export class AttemptWindow {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Milliseconds until `key` may try again; 0 while it is under its limit. */
  waitOf(key: string, now = Date.now()): number {
    const times = this.recent(key, now);
    return times.length < this.limit ? 0 : times[times.length - this.limit] + this.windowMs - now;
  }

  record(key: string, now = Date.now()): void {
    const times = this.recent(key, now);
    times.push(now);
    this.attempts.delete(key);
    this.attempts.set(key, times);
    if (this.attempts.size > this.maxKeys) {
      const oldest = this.attempts.keys().next();
      if (!oldest.done) this.attempts.delete(oldest.value);
    }
  }

  /** Takes one attempt when `key` is under its limit; answers the wait otherwise. */
  take(key: string, now = Date.now()): number {
    const wait = this.waitOf(key, now);
    if (wait === 0) this.record(key, now);
    return wait;
  }

  /** Takes back the last attempt of `key`, one that turned out right. */
  takeBack(key: string): void {
    this.attempts.get(key)?.pop();
  }

  forget(key: string): void {
    this.attempts.delete(key);
  }

  clear(): void {
    this.attempts.clear();
  }

  private recent(key: string, now: number): number[] {
    const times = (this.attempts.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (times.length === 0) this.attempts.delete(key);
    return times;
  }
}
