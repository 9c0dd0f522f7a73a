import type { ShareSheet } from './share_sheet_contract';

/** The browser's share dialog where it has one, else the clipboard. */
export const shareSheet = {
  async share(message) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return 'shared';
    }
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
} satisfies ShareSheet;
