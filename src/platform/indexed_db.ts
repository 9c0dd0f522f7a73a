/** A small promise layer over one IndexedDB database with plain key-value object stores. */
export interface KeyValueDatabase {
  get<T>(store: string, key: string): Promise<T | undefined>;
  /** The values under the keys, in their order, read in one transaction. */
  getMany<T>(store: string, keys: readonly string[]): Promise<(T | undefined)[]>;
  put(store: string, key: string, value: unknown): Promise<void>;
  /** Stores every entry in one transaction: all of them or, when it fails, none. */
  putMany(
    store: string,
    entries: readonly (readonly [key: string, value: unknown])[],
  ): Promise<void>;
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
      /** Every request of `ops` in one transaction, answered once the transaction completes. */
      const runAll = <T>(
        store: string,
        mode: IDBTransactionMode,
        ops: (s: IDBObjectStore) => IDBRequest<T>[],
      ): Promise<T[]> => {
        const transaction = db.transaction(store, mode);
        let requests: IDBRequest<T>[];
        try {
          requests = ops(transaction.objectStore(store));
        } catch (error) {
          // A value refused as it is handed over (one that cannot be cloned) takes back the
          // requests made before it.
          transaction.abort();
          return Promise.reject(error);
        }
        const completed = new Promise<void>((done, fail) => {
          transaction.oncomplete = () => done();
          transaction.onabort = () => fail(transaction.error ?? new Error('Transaction aborted'));
        });
        return Promise.all([Promise.all(requests.map(settle)), completed]).then(
          ([values]) => values,
        );
      };
      resolve({
        get: <T>(store: string, key: string) =>
          run(store, 'readonly', (s) => s.get(key)) as Promise<T | undefined>,
        getMany: <T>(store: string, keys: readonly string[]) =>
          runAll(store, 'readonly', (s) => keys.map((key) => s.get(key))) as Promise<
            (T | undefined)[]
          >,
        put: async (store, key, value) => {
          await run(store, 'readwrite', (s) => s.put(value, key));
        },
        putMany: async (store, entries) => {
          await runAll(store, 'readwrite', (s) => entries.map(([key, value]) => s.put(value, key)));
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
