import type { DownloadPermissions } from './download_permissions_contract';

/** The browser's own download asks for nothing. */
export const downloadPermissions = {
  requestStorage: async () => 'granted',
  requestNotifications: async () => 'granted',
  openAppSettings: async () => false,
} satisfies DownloadPermissions;
