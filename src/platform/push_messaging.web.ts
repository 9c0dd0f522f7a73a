import type { PushMessaging } from './push_messaging_contract';

// A browser tab has no push service, so no message ever arrives; the app still needs a token to
// send with its requests, and one per page load serves. It stays in memory only.
const pageToken = Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) =>
  byte.toString(16).padStart(2, '0'),
).join('');

/** The browser stand-in of the push service. */
export const pushMessaging = {
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getToken: async () => `web-${pageToken}`,
} satisfies PushMessaging;
