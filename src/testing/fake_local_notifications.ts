import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
  NotificationTapListener,
} from '../platform/local_notifications_contract';

/**
 * Local notifications kept in memory: what is shown, the channels, the badge. `tap` plays the
 * customer tapping a shown notification; `launchTap` is what `getLaunchTap` answers.
 */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  badgeCount = 0;
  launchTap: NotificationTap | null = null;
  private tapListener?: NotificationTapListener;

  async initialize(onTap: NotificationTapListener): Promise<void> {
    this.tapListener = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const index = this.channels.findIndex((known) => known.id === channel.id);
    if (index === -1) this.channels.push(channel);
    else this.channels[index] = channel;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel } = notification;
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
    this.shown = [...this.shown.filter((shown) => shown.id !== notification.id), notification];
  }

  async cancelAll(): Promise<void> {
    this.shown = [];
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  permissionRequests = 0;
  permissionGranted = true;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async getLaunchTap(): Promise<NotificationTap | null> {
    return this.launchTap;
  }

  /** The customer taps the shown notification with this id: it goes away, its payload is handed on. */
  tap(id: number): void {
    const tapped = this.shown.find((shown) => shown.id === id);
    if (!tapped) throw new Error(`No notification ${id} is shown`);
    this.shown = this.shown.filter((shown) => shown !== tapped);
    this.tapListener?.({ payload: tapped.payload });
  }
}
