import type { SystemNavigationBar } from './navigation_bar_contract';

/** A browser has no system navigation bar. */
export const navigationBar = {
  showOverDialog: () => undefined,
  restore: () => undefined,
} satisfies SystemNavigationBar;
