import type { LocalNotifications, NotificationTapListener } from './local_notifications_contract';

/**
 * The browser adapter: notifications go through the browser's own notifications, and only when the
 * customer has already allowed them for this site; the app asks for no permission. A browser has
 * no channels and no launcher badge, and a page is never launched by a notification.
 */
export function createBrowserLocalNotifications(): LocalNotifications {
  const presented = new Map<number, Notification>();
  let tapListener: NotificationTapListener | undefined;

  function remove(id: number, shown: Notification): void {
    if (presented.get(id) === shown) presented.delete(id);
  }

  return {
    initialize: async (onTap) => {
      tapListener = onTap;
    },
    createChannel: async () => undefined,
    show: async ({ id, title, body, payload }) => {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      presented.get(id)?.close();
      const shown = new Notification(title ?? '', { body, tag: String(id) });
      presented.set(id, shown);
      shown.onclose = () => remove(id, shown);
      shown.onclick = () => {
        remove(id, shown);
        shown.close();
        tapListener?.({ payload });
      };
    },
    cancelAll: async () => {
      const shown = [...presented.values()];
      presented.clear();
      for (const notification of shown) notification.close();
    },
    setBadgeCount: async () => undefined,
    // A site asks only after a gesture of the customer's; the app's start is none.
    requestPermission: async () =>
      typeof Notification !== 'undefined' && Notification.permission === 'granted',
    getLaunchTap: async () => null,
  };
}

export const localNotifications = createBrowserLocalNotifications();
