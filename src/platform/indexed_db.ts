/** A small promise layer over one IndexedDB database with plain key-value object stores. */
export interface KeyValueDatabase {
  get<T>(store: string, key: string): Promise<T | undefined>;
  put(store: string, key: string, value: unknown): Promise<void>;
  /**
   * Stores the value only when the key is absent, as one step no other writer can split: true
   * when it was stored, false when the key already held a value.
   */
  add(store: string, key: string, value: unknown): Promise<boolean>;
  delete(store: string, key: string): Promise<void>;
  keys(store: string): Promise<string[]>;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function openKeyValueDatabase(
  name: string,
  stores: readonly string[],
  factory: IDBFactory = globalThis.indexedDB,
): Promise<KeyValueDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      for (const store of stores) {
        if (!request.result.objectStoreNames.contains(store))
          request.result.createObjectStore(store);
      }
    };
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
    request.onsuccess = () => {
      const db = request.result;
      const run = <T>(
        store: string,
        mode: IDBTransactionMode,
        op: (s: IDBObjectStore) => IDBRequest<T>,
      ) => settle(op(db.transaction(store, mode).objectStore(store)));
      resolve({
        get: <T>(store: string, key: string) =>
          run(store, 'readonly', (s) => s.get(key)) as Promise<T | undefined>,
        put: async (store, key, value) => {
          await run(store, 'readwrite', (s) => s.put(value, key));
        },
        add: async (store, key, value) => {
          try {
            await run(store, 'readwrite', (s) => s.add(value, key));
            return true;
          } catch (error) {
            if (error instanceof DOMException && error.name === 'ConstraintError') return false;
            throw error;
          }
        },
        delete: async (store, key) => {
          await run(store, 'readwrite', (s) => s.delete(key));
        },
        keys: async (store) =>
          (await run(store, 'readonly', (s) => s.getAllKeys())).map((key) => String(key)),
      });
    };
  });
}
