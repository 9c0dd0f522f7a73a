import { safeFileName, type FileDownloader } from './file_downloader_contract';

/**
 * The browser adapter: the browser's own download, which shows its own progress and opens the
 * file from its download list; the page sees no progress.
 */
export function createBrowserFileDownloader(document: Document): FileDownloader {
  return {
    initialize: async () => undefined,
    download: async (request) => {
      const link = document.createElement('a');
      link.href = request.url;
      // An empty name lets the browser take the one the server's answer gives.
      link.download = request.fileName === undefined ? '' : safeFileName(request.fileName);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return request.url;
    },
  };
}

export const fileDownloader = createBrowserFileDownloader(globalThis.document);
