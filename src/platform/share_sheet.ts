/*
 * Gives the message to React Native's share sheet and answers 'shared' once that call resolves.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './share_sheet_contract';

export const shareSheet = {
  async share(message) {
    await Share.share({ message });
    return 'shared';
  },
} satisfies ShareSheet;
