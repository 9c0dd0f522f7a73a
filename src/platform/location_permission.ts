import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { isAndroid } from './detection';

/** The app's permission to read the device's location while in use. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location permission and location service, and the settings pages behind them. */
export const locationPermission = {
  async status(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },

  /** Asks the customer; throws when the system cannot ask. */
  async request(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  /** The system's location settings, where the service is turned on. */
  async openLocationSettings(): Promise<void> {
    if (isAndroid) await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  },

  /** The app's own page in the system settings, where a refused permission is granted. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
