import { openKeyValueDatabase } from './indexed_db';
import type { SecureStorage } from './secure_storage_contract';
import { createWebSecureStorage, secureStorageStores } from './secure_storage_web_store';

/** The browser adapter: values sealed under a non-extractable key in IndexedDB. */
export const secureStorage: SecureStorage = createWebSecureStorage(() =>
  openKeyValueDatabase('velantrica-secure-store', secureStorageStores),
);
