import type { KeyValueDatabase } from './indexed_db';
import type { SecureStorage } from './secure_storage_contract';

const keyStore = 'keys';
const valueStore = 'values';
const masterKeyName = 'master';
const ivLength = 12;

export const secureStorageStores = [keyStore, valueStore] as const;

/** How a value is sealed: bound to its key name, or (stores written before that) not. */
const boundToName = 2;

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
  /** `boundToName` when the key name is the value's authenticated data; absent on older values. */
  format?: number;
}

const encoder = new TextEncoder();

/**
 * The browser's stand-in for the device's secure store: every value is sealed with AES-GCM under
 * one non-extractable WebCrypto key that lives in IndexedDB, so neither the key nor any value is
 * readable from storage in the clear. Each value is bound to its key name as authenticated data,
 * so a sealed value copied under another name (a password under the session key) fails to open.
 * The browser build serves development and tests only.
 */
export function createWebSecureStorage(
  openDatabase: () => Promise<KeyValueDatabase>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  randomBytes: (length: number) => Uint8Array = (length) =>
    globalThis.crypto.getRandomValues(new Uint8Array(length)),
): SecureStorage {
  let ready: Promise<{ db: KeyValueDatabase; key: CryptoKey }> | undefined;

  // Two tabs may start at once and both find no key. Only the first one's key is stored (an add
  // that refuses an existing entry), and every tab then uses the stored one, so no tab seals
  // values under a key that another has replaced.
  const masterKey = async (db: KeyValueDatabase): Promise<CryptoKey> => {
    const stored = await db.get<CryptoKey>(keyStore, masterKeyName);
    if (stored) return stored;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await db.add(keyStore, masterKeyName, made)) return made;
    const winner = await db.get<CryptoKey>(keyStore, masterKeyName);
    if (!winner) throw new Error('The secure store lost its key while it was made');
    return winner;
  };

  const open = () => {
    ready ??= (async () => {
      const db = await openDatabase();
      return { db, key: await masterKey(db) };
    })();
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };

  const seal = async (key: CryptoKey, name: string, value: string): Promise<SealedValue> => {
    const iv = randomBytes(ivLength);
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    return { iv, data, format: boundToName };
  };

  /** The plain text of a sealed value, and whether it must be sealed again the new way. */
  const unseal = async (key: CryptoKey, name: string, sealed: SealedValue) => {
    const isBound = sealed.format === boundToName;
    const plain = await subtle.decrypt(
      isBound
        ? { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) }
        : { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      key,
      sealed.data,
    );
    return { value: new TextDecoder().decode(plain), isBound };
  };

  const setItems: SecureStorage['setItems'] = async (entries) => {
    const { db, key } = await open();
    const sealed = await Promise.all(
      entries.map(async ([name, value]) => [name, await seal(key, name, value)] as const),
    );
    await db.putMany(valueStore, sealed);
  };

  const getItems: SecureStorage['getItems'] = async (names) => {
    const { db, key } = await open();
    const sealed = await db.getMany<SealedValue>(valueStore, names);
    const opened = await Promise.all(
      sealed.map((value, i) => (value ? unseal(key, names[i], value) : undefined)),
    );
    // A value sealed before names were bound is sealed again the new way on its first read.
    const unbound = names.flatMap((name, i) => {
      const value = opened[i];
      return value && !value.isBound ? [[name, value.value] as const] : [];
    });
    if (unbound.length > 0) await setItems(unbound);
    return opened.map((value) => value?.value ?? null);
  };

  return {
    getItem: async (name) => (await getItems([name]))[0],
    getItems,
    setItem: (name, value) => setItems([[name, value]]),
    setItems,
    async deleteItem(name) {
      const { db } = await open();
      await db.delete(valueStore, name);
    },
  };
}
