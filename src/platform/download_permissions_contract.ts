export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The permissions a download into the device's storage, with its notification, asks for. */
export interface DownloadPermissions {
  requestStorage(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<PermissionAnswer>;
  /** Answers whether the app's system settings page opened. */
  openAppSettings(): Promise<boolean>;
}
