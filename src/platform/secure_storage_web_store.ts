import type { KeyValueDatabase } from './indexed_db';
import type { SecureStorage } from './secure_storage_contract';

const keyStore = 'keys';
const valueStore = 'values';
const masterKeyName = 'master';
const ivLength = 12;

export const secureStorageStores = [keyStore, valueStore] as const;

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser's stand-in for the device's secure store: every value is sealed with AES-GCM under
 * one non-extractable WebCrypto key that lives in IndexedDB, so neither the key nor any value is
 * readable from storage in the clear. The browser build serves development and tests only.
 */
export function createWebSecureStorage(
  openDatabase: () => Promise<KeyValueDatabase>,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
  randomBytes: (length: number) => Uint8Array = (length) =>
    globalThis.crypto.getRandomValues(new Uint8Array(length)),
): SecureStorage {
  let ready: Promise<{ db: KeyValueDatabase; key: CryptoKey }> | undefined;

  const open = () => {
    ready ??= (async () => {
      const db = await openDatabase();
      let key = await db.get<CryptoKey>(keyStore, masterKeyName);
      if (!key) {
        key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await db.put(keyStore, masterKeyName, key);
      }
      return { db, key };
    })();
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };

  return {
    async getItem(name) {
      const { db, key } = await open();
      const sealed = await db.get<SealedValue>(valueStore, name);
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const { db, key } = await open();
      const iv = randomBytes(ivLength);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        key,
        new TextEncoder().encode(value),
      );
      await db.put(valueStore, name, { iv, data } satisfies SealedValue);
    },
    async deleteItem(name) {
      const { db } = await open();
      await db.delete(valueStore, name);
    },
  };
}
