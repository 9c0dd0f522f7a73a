/**
 * Counts attempts per key (a login, a client address, the pair of both) over a sliding window.
 * The keys come from outside, so the table is bounded: past `maxKeys` the key under its limit that
 * was seen longest ago is forgotten first. A key at its limit is held apart until its window ends,
 * so that a flood of new keys cannot wipe a count that is refusing someone; up to `maxHeldKeys`
 * such keys are held, each with at most twice its limit of times.
 */
export class AttemptWindow {
  /** Keys under their limit, the one seen longest ago first. */
  private readonly open = new Map<string, number[]>();
  /** Keys at their limit. */
  private readonly held = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly maxKeys = 10_000,
    private readonly maxHeldKeys = 10 * maxKeys,
  ) {}

  /** Attempts of `key` within the window, up to twice the limit. */
  countOf(key: string, now = Date.now()): number {
    return this.recent(key, now).length;
  }

  /** Milliseconds until `key` may try again; 0 while it is under its limit. */
  waitOf(key: string, now = Date.now()): number {
    const times = this.recent(key, now);
    return times.length < this.limit ? 0 : times[times.length - this.limit] + this.windowMs - now;
  }

  /** When the last attempt of `key` within the window was made. */
  lastOf(key: string, now = Date.now()): number | undefined {
    return this.recent(key, now).at(-1);
  }

  record(key: string, now = Date.now()): void {
    const times = [...this.recent(key, now), now].slice(-2 * this.limit);
    this.open.delete(key);
    this.held.delete(key);
    if (times.length >= this.limit && this.roomToHold(now)) {
      this.held.set(key, times);
      return;
    }
    this.keepOpen(key, times);
  }

  /** Takes back the last attempt of `key`, one that turned out right. */
  takeBack(key: string, now = Date.now()): void {
    this.recent(key, now).pop();
    this.recent(key, now);
  }

  forget(key: string): void {
    this.open.delete(key);
    this.held.delete(key);
  }

  clear(): void {
    this.open.clear();
    this.held.clear();
  }

  /** Keys kept, open and held. */
  get size(): number {
    return this.open.size + this.held.size;
  }

  private keepOpen(key: string, times: number[]): void {
    this.open.set(key, times);
    if (this.open.size > this.maxKeys) {
      const oldest = this.open.keys().next();
      if (!oldest.done) this.open.delete(oldest.value);
    }
  }

  /** Whether one more key can be held, after letting go of those whose window has ended. */
  private roomToHold(now: number): boolean {
    if (this.held.size < this.maxHeldKeys) return true;
    for (const key of [...this.held.keys()]) this.recent(key, now);
    return this.held.size < this.maxHeldKeys;
  }

  /** The times of `key` within the window; a held key below its limit goes back to the open keys. */
  private recent(key: string, now: number): number[] {
    const stored = this.held.get(key) ?? this.open.get(key);
    if (stored === undefined) return [];
    const start = stored.findIndex((time) => time > now - this.windowMs);
    if (start !== 0) stored.splice(0, start === -1 ? stored.length : start);
    if (stored.length === 0) {
      this.forget(key);
    } else if (stored.length < this.limit && this.held.delete(key)) {
      this.keepOpen(key, stored);
    }
    return stored;
  }
}
