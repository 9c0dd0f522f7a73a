import type { DownloadPermissions } from '../../platform/download_permissions_contract';
import type { FileDownloader } from '../../platform/file_downloader_contract';
import { messagePorts } from '../../platform/message_ports';

/** The port name under which the open document page hears the downloader. */
export const downloaderPortName = 'downloader_send_port';

/** From this Android level on, saving to the downloads needs no storage permission. */
const scopedStorageSdkLevel = 33;

/**
 * Passes one progress report of the downloader to the document page listening under the port
 * name; dropped while none listens. It touches no screen state itself.
 */
export function downloadCallback(taskId: string, status: string, progress: number): void {
  messagePorts.lookup(downloaderPortName)?.([taskId, status, progress]);
}

export interface DocumentDownload {
  url: string;
  notificationTitle: string;
  androidSdkLevel: number;
  permissions: DownloadPermissions;
  downloader: FileDownloader;
}

/**
 * Asks for what the download needs and queues it; a refused permission or a failing download
 * ends it silently, as the customer has already seen the system's own answer.
 */
export async function downloadDocument(download: DocumentDownload): Promise<void> {
  try {
    const { permissions } = download;
    const storage =
      download.androidSdkLevel >= scopedStorageSdkLevel
        ? 'granted'
        : await permissions.requestStorage();
    const notifications = await permissions.requestNotifications();
    const canGoOn =
      storage === 'permanentlyDenied' || notifications === 'permanentlyDenied'
        ? await permissions.openAppSettings()
        : storage === 'granted';
    if (!canGoOn) return;
    const taskId = `${Date.now()}`;
    await download.downloader.download(
      // No name: the downloader takes the server's, with its extension.
      { url: download.url, notificationTitle: download.notificationTitle },
      (percent) => downloadCallback(taskId, percent >= 100 ? 'complete' : 'running', percent),
    );
  } catch {
    // Refused by the platform: nothing to add to what the system showed.
  }
}
