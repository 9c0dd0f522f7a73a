/** One file to fetch in the background. */
export interface FileDownloadRequest {
  /** An HTTPS address (plain HTTP only on loopback); the platform checks the certificate. */
  url: string;
  /**
   * The name the file is saved under; a path is reduced to its last part. None: the name the
   * server's answer gives it, with its extension, else the address's last part.
   */
  fileName?: string;
  headers?: Readonly<Record<string, string>>;
  /** The title of the notification that opens the file once it is saved. */
  notificationTitle: string;
}

/** How far a download is, in whole percent from 0 to 100. */
export type DownloadProgressListener = (percent: number) => void;

/** Files such as invoices, saved on the device, or handed to the browser's own download. */
export interface FileDownloader {
  /** Prepares the downloader; further calls in the same process do nothing. */
  initialize(): Promise<void>;
  /** Fetches and saves the file; answers where it was saved (the address itself in a browser). */
  download(request: FileDownloadRequest, onProgress?: DownloadProgressListener): Promise<string>;
}

/** Keeps a file name to one plain segment, so that a name from a server cannot leave the folder. */
export function safeFileName(name: string): string {
  const lastPart = name.split(/[\\/]/).pop() ?? '';
  const cleaned = lastPart.replace(/[^A-Za-z0-9._ -]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'download' : cleaned;
}

/** Whole percent of `written` out of `total`; 0 while the total is unknown. */
export function downloadPercent(written: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.floor((written / total) * 100));
}
