import * as Application from 'expo-application';
import { isNewerVersion, noUpgrade, type StoreVersion } from './store_version_contract';

// The store page names the current version in its embedded data as [[["1.2.3"]]].
const versionInPage = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;
const lookupTimeoutMs = 10_000;

/** The Play Store page of the installed app, read over HTTPS. */
export const storeVersion: StoreVersion = {
  async check() {
    const id = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (!id || !installed) return noUpgrade;
    const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
    try {
      const response = await fetch(`${storeUrl}&hl=en`, {
        signal: AbortSignal.timeout(lookupTimeoutMs),
      });
      if (!response.ok) return noUpgrade;
      const found = versionInPage.exec(await response.text());
      if (!found) return noUpgrade;
      return isNewerVersion(found[1], installed) ? { canUpgrade: true, storeUrl } : noUpgrade;
    } catch {
      return noUpgrade;
    }
  },
};
