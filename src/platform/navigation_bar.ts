import { setStyle } from 'expo-navigation-bar';
import type { SystemNavigationBar } from './navigation_bar_contract';

/**
 * The device adapter over expo-navigation-bar. The app draws edge to edge, so the bar is
 * transparent already and only its icons change; outside dialogs they follow the app's theme.
 */
export const navigationBar = {
  showOverDialog: () => setStyle('dark'),
  restore: () => setStyle('auto'),
} satisfies SystemNavigationBar;
