import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export interface DeviceInfo {
  /** The app's version name. */
  appVersion(): Promise<string>;
  /** The Android SDK level; fails where the platform has none. */
  androidSdkLevel(): Promise<number>;
}

export const deviceInfo: DeviceInfo = {
  appVersion: async () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  androidSdkLevel: async () => {
    const level = Device.platformApiLevel;
    if (level === null) throw new Error('No Android SDK level on this platform');
    return level;
  },
};
