/*
 * Shows the app's own notifications through expo-notifications and reports taps on them.
 * Notifications that came from the push service are filtered out at each point where they could
 * surface here: while the app is in front, on a tap, and as the tap that launched the app. A tap
 * travels from the library's response through `tapOf` to the callback given to `initialize`.
 */
import * as Notifications from 'expo-notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from './local_notifications_contract';
import { isFromPushService } from './push_messaging_origin';

/**
 * Shared by the whole module, so that one tap listener at most is registered through it.
 */
let tapSubscription: { remove(): void } | undefined;

/**
 * Null means the tap is not this adapter's to report. A payload that is not a string still counts
 * as a tap, with a null payload.
 */
function tapOf(response: Notifications.NotificationResponse): NotificationTap | null {
  if (isFromPushService(response.notification)) return null;
  const payload = response.notification.request.content.data?.payload;
  return { payload: typeof payload === 'string' ? payload : null };
}

async function createChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    enableLights: false,
    showBadge: true,
    audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
  });
}

/** The device adapter over expo-notifications. */
export const localNotifications = {
  initialize: async (onTap) => {
    // The app's own notifications show while it is in front; those the push service shows itself
    // do not, as the push service's own client behaves.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isFromPushService(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
        };
      },
    });
    // Initializing again replaces the earlier listener; without this, one tap would be reported
    // once per call.
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) onTap(tap);
    });
  },
  createChannel,
  show: async ({ id, title, body, payload, channel }) => {
    // Android drops a notification whose channel does not exist, so the channel is made on first
    // use. An existing one is left as it is.
    if (!(await Notifications.getNotificationChannelAsync(channel.id)))
      await createChannel(channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        color: '#FFFFFF',
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: channel.id },
    });
  },
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getLaunchTap: async () => {
    // A tap that started the app may precede the listener, so it is read from the library's last
    // response.
    const response = Notifications.getLastNotificationResponse();
    return response ? tapOf(response) : null;
  },
} satisfies LocalNotifications;
