import type { LocationPermissionResponse } from 'expo-location';
import { Linking } from 'react-native';
import { isAndroid, isWeb } from './detection';

/** The app's permission to read the device's location while in use. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

function permissionOf(answer: LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * The device's location permission and location service, and the settings pages behind them. The
 * location library is fetched when first asked, not by every start in a browser.
 */
export const locationPermission = {
  async status(): Promise<LocationPermission> {
    const { getForegroundPermissionsAsync } = await import('expo-location');
    return permissionOf(await getForegroundPermissionsAsync());
  },

  /** Asks the customer; throws when the system cannot ask. */
  async request(): Promise<LocationPermission> {
    const { requestForegroundPermissionsAsync } = await import('expo-location');
    return permissionOf(await requestForegroundPermissionsAsync());
  },

  async isServiceEnabled(): Promise<boolean> {
    const { hasServicesEnabledAsync } = await import('expo-location');
    return hasServicesEnabledAsync();
  },

  /**
   * The system's location settings, where the service is turned on; a system without that page
   * gets the app's own settings page instead, and a browser, which has neither, opens nothing.
   */
  async openLocationSettings(): Promise<void> {
    if (isWeb) return;
    if (isAndroid) {
      try {
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
        return;
      } catch {
        // A device without the location page still has the app's own.
      }
    }
    await Linking.openSettings();
  },
};
