/*
 * Checks the shared name and percentage helpers against tables of cases, then runs the browser
 * downloader on a hand-made document. The fake link records its own state at the moment of the
 * click, so the test sees what a browser would have been handed. No real page or network takes
 * part.
 */
import { createBrowserFileDownloader } from './file_downloader.web';
import { downloadPercent, safeFileName } from './file_downloader_contract';

describe('file names and progress', () => {
  it.each([
    ['invoice-42.pdf', 'invoice-42.pdf'],
    ['../../secure/keys.bin', 'keys.bin'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['inv<o>ice?.pdf', 'inv_o_ice_.pdf'],
    ['', 'download'],
  ])('keeps %p as the one segment %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // 199 of 200 bytes is 99.5 and floors to 99, so 100 is not shown early; 300 of 200 is capped at
  // 100, and a total of -1 counts as unknown.
  it.each([
    [0, 200, 0],
    [50, 200, 25],
    [199, 200, 99],
    [300, 200, 100],
    [10, -1, 0],
  ])('%d of %d bytes is %d %', (written, total, percent) => {
    expect(downloadPercent(written, total)).toBe(percent);
  });
});

describe('the browser downloader', () => {
  it("hands the address to the browser's own download under the safe name", async () => {
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    const body = { appendChild: jest.fn() };
    const document = {
      body,
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          // Copying the values during the click proves they were set beforehand; `attached` is
          // true only if the link had already been appended.
          click: () =>
            clicked.push({
              href: link.href,
              download: link.download,
              attached: body.appendChild.mock.calls.length > 0,
            }),
          remove: jest.fn(),
        };
        return link;
      },
    } as unknown as Document;
    const downloader = createBrowserFileDownloader(document);
    const url = 'https://shop.example/invoice/42';
    await expect(
      downloader.download({ url, fileName: '../invoice 42.pdf', notificationTitle: 'Invoice' }),
    ).resolves.toBe(url);
    expect(clicked).toEqual([{ href: url, download: 'invoice 42.pdf', attached: true }]);
    // Leaving out the file name skips `safeFileName`, so its fallback 'download' must not appear
    // here.
    await downloader.download({ url, notificationTitle: 'Invoice' });
    expect(clicked[1]).toEqual({ href: url, download: '', attached: true });
  });
});
