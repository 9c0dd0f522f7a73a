/*
 * Checks session expiry on a hand-moved clock, and that session ids are distinct and well formed.
 */
import { SessionStore } from './session_store';

describe('SessionStore', () => {
  it('keeps a session alive while it is used and ends it after a lifetime of idling', () => {
    let now = 0;
    const store = new SessionStore(1000, () => now);
    const sid = store.open(5);
    now = 900;
    expect(store.customerIdOf(sid)).toBe(5);
    // Past 1000, the first expiry, so only the lookup at 900 can have kept the session alive.
    now = 1800;
    expect(store.customerIdOf(sid)).toBe(5);
    // Exactly 1000 after the last use: the boundary itself counts as expired.
    now = 2800;
    expect(store.customerIdOf(sid)).toBeUndefined();
  });

  it('gives every sign-in its own unguessable id', () => {
    const store = new SessionStore();
    const ids = new Set([store.open(1), store.open(1), store.open(2)]);
    expect(ids.size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{48}$/);
  });
});
