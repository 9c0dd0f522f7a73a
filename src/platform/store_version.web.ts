import { noUpgrade, type StoreVersion } from './store_version_contract';

/** The browser build has no store to upgrade from. */
export const storeVersion: StoreVersion = {
  check: () => Promise.resolve(noUpgrade),
};
