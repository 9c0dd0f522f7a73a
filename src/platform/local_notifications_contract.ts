/**
 * An Android notification channel. Every channel of the app is of one kind: high importance, the
 * default sound, the default vibration, a launcher badge, no lights, played as a notification.
 */
export interface NotificationChannel {
  id: string;
  /** The name the customer sees in the system's notification settings. */
  name: string;
}

export interface LocalNotification {
  /** Showing another notification with the same id replaces this one. */
  id: number;
  title?: string;
  body?: string;
  /** Text handed back when the customer taps the notification. */
  payload: string;
  /** The channel it is shown on; created first when it does not exist yet. */
  channel: NotificationChannel;
}

/** A tap on one of the app's own notifications. */
export interface NotificationTap {
  /** The tapped notification's payload; null when it carries none. */
  payload: string | null;
}

export type NotificationTapListener = (tap: NotificationTap) => void;

/** The notifications the app shows itself, and the launcher badge. */
export interface LocalNotifications {
  /** Prepares the service; every later tap on one of the app's notifications goes to `onTap`. */
  initialize(onTap: NotificationTapListener): Promise<void>;
  /** Creates the channel; one that exists already keeps its settings and takes the new name. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification at once; it goes away when tapped. */
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification of the app from the notification shade. */
  cancelAll(): Promise<void>;
  /** Sets the launcher badge; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
  /** Asks the customer to allow notifications; answers whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The tap on one of the app's notifications that launched the app; null when none did. */
  getLaunchTap(): Promise<NotificationTap | null>;
}
