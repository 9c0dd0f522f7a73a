import Constants from 'expo-constants';
import type { DeviceInfo } from './device_info';

/**
 * The browser adapter: the version from the app settings, and no Android SDK level. The device
 * library is left out here because it reads the browser's user agent as soon as it is loaded.
 */
export const deviceInfo: DeviceInfo = {
  appVersion: async () => Constants.expoConfig?.version ?? '',
  androidSdkLevel: async () => {
    throw new Error('No Android SDK level on this platform');
  },
};
