import type { PushMessage } from './platform/push_messaging_contract';
import { registry } from './platform/registry';
import { DependencyInjection } from './wiring/bindings/dependency_injection';
import { FacebookAppEventsHandler } from './data/handlers/facebook_app_events_handler';
import { PushNotificationHandler } from './wiring/handlers/push_notification_handler';

/**
 * Handles a push message that arrives while the app is in the background or closed: its amount
 * is logged as a purchase and the message shown, as in the foreground. Never fails.
 *
 * The push service hands such messages over only once the start-up has set this handler, in
 * the same process, so the handlers are usually registered already; registering them again
 * would replace the running app's session holder and device token, so that happens only when
 * they are missing.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    if (!registry.isRegistered(FacebookAppEventsHandler)) await DependencyInjection.init();
    await PushNotificationHandler.shared.onMessageReceive(message);
  } catch {
    // A message that cannot be handled in the background is dropped.
  }
}
