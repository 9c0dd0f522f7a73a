/*
 * Keeps each named store as its own map inside one outer map, so the same key in two stores does
 * not collide. The methods reach their store through one private lookup that creates it on first
 * use, so reading an unknown store gives an empty result and not an error.
 */
import type { KeyValueDatabase } from '../platform/indexed_db';

/** A key-value database that keeps values by reference, for tests. */
export class MapKeyValueDatabase implements KeyValueDatabase {
  private readonly stores = new Map<string, Map<string, unknown>>();

  private store(name: string): Map<string, unknown> {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    return store;
  }

  async get<T>(store: string, key: string): Promise<T | undefined> {
    return this.store(store).get(key) as T | undefined;
  }

  /**
   * Answers line up with `keys` by position: a missing key gives undefined in its place, and a
   * repeated key is answered twice.
   */
  async getMany<T>(store: string, keys: readonly string[]): Promise<(T | undefined)[]> {
    return keys.map((key) => this.store(store).get(key) as T | undefined);
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    this.store(store).set(key, value);
  }

  async putMany(store: string, entries: readonly (readonly [string, unknown])[]): Promise<void> {
    for (const [key, value] of entries) this.store(store).set(key, value);
  }

  async add(store: string, key: string, value: unknown): Promise<boolean> {
    // Tests for the key and not its value, so a key stored with undefined still counts as taken.
    if (this.store(store).has(key)) return false;
    this.store(store).set(key, value);
    return true;
  }

  async delete(store: string, key: string): Promise<void> {
    this.store(store).delete(key);
  }

  async keys(store: string): Promise<string[]> {
    return [...this.store(store).keys()];
  }
}
