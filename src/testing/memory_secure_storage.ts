/*
 * Holds strings in a map that tests can read and change directly, and lets them plan failures. The
 * interface's operations first pass one shared check, which uses up one planned failure and throws
 * before the map is touched.
 */
import type { SecureStorage } from '../platform/secure_storage_contract';

/** An in-memory secure store for tests; `failNext` makes the next operations throw. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  failures = 0;

  failNext(times = 1): void {
    // Replaces the count left over from an earlier call: `failNext(2)` then `failNext(1)` leaves
    // one failure.
    this.failures = times;
  }

  private check(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('secure store unavailable');
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async getItems(keys: readonly string[]): Promise<(string | null)[]> {
    this.check();
    return keys.map((key) => this.values.get(key) ?? null);
  }

  async setItems(entries: readonly (readonly [string, string])[]): Promise<void> {
    // One check covers the whole batch, so a planned failure stores none of its entries.
    this.check();
    for (const [key, value] of entries) this.values.set(key, value);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }
}
