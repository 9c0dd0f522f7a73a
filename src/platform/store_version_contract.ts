/** What the app store says of the installed app. */
export interface StoreVersionAnswer {
  /** True only when the store holds a newer version than the one installed. */
  canUpgrade: boolean;
  /** The store page of the app, where the customer upgrades. */
  storeUrl: string | null;
}

/** The app-store version look-up behind the upgrade prompt. */
export interface StoreVersion {
  /** Never fails: anything that goes wrong answers "no upgrade". */
  check(): Promise<StoreVersionAnswer>;
}

export const noUpgrade: StoreVersionAnswer = { canUpgrade: false, storeUrl: null };

/** Whether dotted version `store` is above `installed` ("1.10.0" is above "1.9.3"). */
export function isNewerVersion(store: string, installed: string): boolean {
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10));
  const a = parts(store);
  const b = parts(installed);
  if ([...a, ...b].some((part) => Number.isNaN(part))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
