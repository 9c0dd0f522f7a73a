import type { Notification } from 'expo-notifications';

/** Whether the push service delivered this notification, rather than the app showing it itself. */
export function isFromPushService(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** The data entries of a message from the push service, as it sent them. */
export function pushServiceData(notification: Notification): Readonly<Record<string, string>> {
  const trigger = notification.request.trigger;
  if (trigger === null || !('type' in trigger) || trigger.type !== 'push') return {};
  return textEntries(trigger.remoteMessage?.data ?? {});
}

/** The entries of a map whose values are texts. */
export function textEntries(map: Readonly<Record<string, unknown>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
