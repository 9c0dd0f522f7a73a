import { Directory, DownloadTask, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Notifications from 'expo-notifications';
import { downloadPercent, safeFileName, type FileDownloader } from './file_downloader_contract';

/** Lets the app opened by the notification read the saved file. */
const grantReadPermission = 1;
const downloadsChannel = 'downloads';
const openFileKind = 'openDownloadedFile';

let initialized = false;

function openFile(contentUri: string): void {
  void IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: grantReadPermission,
  });
}

/**
 * The device adapter: the file is saved in the app's documents, and a notification opens it with
 * whichever app views its type.
 */
export const fileDownloader = {
  initialize: async () => {
    if (initialized) return;
    initialized = true;
    await Notifications.setNotificationChannelAsync(downloadsChannel, {
      name: 'Downloads',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as Record<string, unknown> | null;
      if (data?.kind === openFileKind && typeof data.contentUri === 'string') {
        openFile(data.contentUri);
      }
    });
  },
  download: async (request, onProgress) => {
    const folder = new Directory(Paths.document, 'downloads');
    if (!folder.exists) folder.create({ intermediates: true });
    // Without a name the task takes the answer's; a folder of its own keeps it from an older one.
    const target =
      request.fileName === undefined
        ? new Directory(folder, String(Date.now()))
        : new File(folder, safeFileName(request.fileName));
    if (target.exists) target.delete();
    if (target instanceof Directory) target.create();
    const task = new DownloadTask(request.url, target, {
      headers: request.headers ? { ...request.headers } : undefined,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.(downloadPercent(bytesWritten, totalBytes)),
    });
    const saved = await task.downloadAsync();
    if (!saved) throw new Error('The download was cancelled');
    onProgress?.(100);
    await Notifications.scheduleNotificationAsync({
      content: {
        title: request.notificationTitle,
        body: saved.name,
        data: { kind: openFileKind, contentUri: saved.contentUri },
      },
      trigger: { channelId: downloadsChannel },
    });
    return saved.uri;
  },
} satisfies FileDownloader;
