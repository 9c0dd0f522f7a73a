import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, plain text only. */
export const clipboard = {
  setText: (text: string): Promise<void> =>
    ExpoClipboard.setStringAsync(text).then(() => undefined),
};
