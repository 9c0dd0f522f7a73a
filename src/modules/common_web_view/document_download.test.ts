/*
 * Checks which permission answers let a download be queued, and which page a progress report
 * reaches. The download cases run on fakes with fixed answers, so the outcome depends on the SDK
 * level and those answers alone. The port test uses the real messagePorts, which is shared state,
 * and removes both of its ports again.
 */
import type {
  DownloadPermissions,
  PermissionAnswer,
} from '../../platform/download_permissions_contract';
import type { FileDownloader } from '../../platform/file_downloader_contract';
import { messagePorts } from '../../platform/message_ports';
import { downloadCallback, downloadDocument, downloaderPortName } from './document_download';

/**
 * settingsOpen is what openAppSettings answers, which matters only after a permanent refusal.
 * Using satisfies checks the fakes against the contracts yet keeps their jest.fn types, so that
 * tests can read the recorded calls.
 */
function fakes(storage: PermissionAnswer, notifications: PermissionAnswer, settingsOpen = true) {
  const permissions = {
    requestStorage: jest.fn(async () => storage),
    requestNotifications: jest.fn(async () => notifications),
    openAppSettings: jest.fn(async () => settingsOpen),
  } satisfies DownloadPermissions;
  const downloader = {
    initialize: jest.fn(async () => undefined),
    download: jest.fn<
      ReturnType<FileDownloader['download']>,
      Parameters<FileDownloader['download']>
    >(async () => 'saved'),
  } satisfies FileDownloader;
  return { permissions, downloader };
}

const url = 'https://shop.example/invoice/12?token=t&download=true';

describe('downloadDocument', () => {
  // The columns are the case, the SDK level, the storage answer, the notification answer, whether
  // the settings opened and whether a download is expected. In the third row storage counts as
  // granted at 33 without being asked, and a plain refusal of notifications does not hold the
  // download back. After a permanent refusal the settings answer alone decides.
  it.each<[string, number, PermissionAnswer, PermissionAnswer, boolean, boolean]>([
    ['granted storage below Android 13', 30, 'granted', 'denied', true, true],
    ['refused storage below Android 13', 30, 'denied', 'granted', true, false],
    ['Android 13 asks only for notifications', 33, 'denied', 'denied', true, true],
    [
      'a permanent refusal goes on once the settings opened',
      33,
      'granted',
      'permanentlyDenied',
      true,
      true,
    ],
    [
      'a permanent refusal stops when the settings did not open',
      30,
      'permanentlyDenied',
      'granted',
      false,
      false,
    ],
  ])('%s', async (_case, sdkLevel, storage, notifications, settingsOpen, queued) => {
    const { permissions, downloader } = fakes(storage, notifications, settingsOpen);
    await downloadDocument({
      url,
      notificationTitle: 'Invoice',
      androidSdkLevel: sdkLevel,
      permissions,
      downloader,
    });
    // Notifications are asked for even when storage was refused: the second row, at level 30,
    // still expects one request of each kind.
    expect(permissions.requestStorage).toHaveBeenCalledTimes(sdkLevel >= 33 ? 0 : 1);
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
    expect(downloader.download).toHaveBeenCalledTimes(queued ? 1 : 0);
    if (queued) {
      // No name of its own: the server's answer names the file, with its extension.
      expect(downloader.download.mock.calls[0]?.[0]).toEqual({ url, notificationTitle: 'Invoice' });
    }
  });

  it('ends silently when the downloader refuses the task', async () => {
    const { permissions, downloader } = fakes('granted', 'granted');
    // Only this one call rejects. downloadDocument has to swallow it, since the page drops the
    // returned promise and nothing else would handle the failure.
    downloader.download.mockRejectedValueOnce(new Error('no storage'));
    await expect(
      downloadDocument({
        url,
        notificationTitle: 'Invoice',
        androidSdkLevel: 34,
        permissions,
        downloader,
      }),
    ).resolves.toBeUndefined();
  });
});

describe('downloadCallback', () => {
  it('reaches the newest page listening under the port name, and nothing once it left', () => {
    const first = jest.fn();
    const second = jest.fn();
    messagePorts.register(downloaderPortName, first);
    messagePorts.register(downloaderPortName, second);
    // The first page closing after the second opened leaves the second one listening.
    messagePorts.remove(downloaderPortName, first);
    downloadCallback('task', 'running', 40);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['task', 'running', 40]);

    // With no port left under the name the report is dropped, so the count below stays at the one
    // call made earlier.
    messagePorts.remove(downloaderPortName, second);
    downloadCallback('task', 'complete', 100);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
