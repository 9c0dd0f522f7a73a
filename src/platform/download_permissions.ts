/*
 * Asks the system for storage and notification permission and maps both replies to the same three
 * answers, so callers can tell a refusal that may be asked again from a final one.
 */
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid } from 'react-native';
import type { DownloadPermissions, PermissionAnswer } from './download_permissions_contract';

function storageAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export const downloadPermissions = {
  requestStorage: async () =>
    storageAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
    ),
  requestNotifications: async () => {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    // A refusal is permanent only when the system will not show its prompt again.
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
  openAppSettings: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
} satisfies DownloadPermissions;
