import { setStatusBarStyle } from 'expo-status-bar';

/** Dark status-bar icons over the app's light screens. */
export function applyDarkSystemBars(): void {
  setStatusBarStyle('dark');
}
