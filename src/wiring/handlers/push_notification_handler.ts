import { localNotifications as platformLocalNotifications } from '../../platform/local_notifications';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from '../../platform/local_notifications_contract';
import { pushMessaging as platformPushMessaging } from '../../platform/push_messaging';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging_contract';
import { registry } from '../../platform/registry';
import { fallbackLocale, listenToLocale } from '../../foundation/languages/text_lookup';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { tr, trIn } from '../../foundation/languages/translation';
import { identityHashCode } from '../../foundation/helpers/identity_hash_code';
import { NotificationHelper } from '../helpers/notification_helper';
import { AppHandler } from './app_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { localeName, SecureStorageHandler } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';

/** The channel created at every start, for notifications of high importance, named in `locale`. */
function highImportanceChannel(locale: string): NotificationChannel {
  return { id: 'high_importance_channel', name: trIn(locale, 'highImportanceChannelName') };
}

/** The channel every message is shown on. */
function messageChannel(): NotificationChannel {
  return { id: 'notificationId', name: tr('notificationChannelName') };
}

/** The first Android version whose notifications need the customer's permission. */
const notificationPermissionSdkLevel = 33;

function ignore(): void {}

/** What `showNotification` shows. */
export interface ShownMessage {
  body?: string;
  /** The message's data map; the payload is made from it. */
  data: Readonly<Record<string, string>>;
  /** Showing another notification with the same id replaces this one. */
  id: number;
  title?: string;
}

/**
 * Prepares the device for push messages (the tap callback, the device token every request
 * carries, the channel), shows each message as a local notification with a launcher badge
 * count, and routes a tapped notification to the orders tab.
 */
export class PushNotificationHandler {
  private static instance?: PushNotificationHandler;

  /** The one handler of the process, made on first use, once the handlers are registered. */
  static get shared(): PushNotificationHandler {
    PushNotificationHandler.instance ??= new PushNotificationHandler();
    return PushNotificationHandler.instance;
  }

  private readonly _ssh: SecureStorageHandler = registry.find(SecureStorageHandler);
  private readonly _aph: AppHandler = registry.find(AppHandler);
  /**
   * The badge updates in the order they were asked for: each reads the stored count and writes
   * it back, so two that overlapped would lose a count.
   */
  private badgeUpdates: Promise<void> = Promise.resolve();
  /** The channel's renamings in the order the languages were chosen, so the last one holds. */
  private channelUpdates: Promise<void> = Promise.resolve();

  constructor(
    private readonly _notification: LocalNotifications = platformLocalNotifications,
    private readonly _firebaseMessaging: PushMessaging = platformPushMessaging,
  ) {}

  /**
   * The tap callback, the permission where Android asks for one, the device token, a cleared
   * badge and shade, then the channel. A refused permission only keeps messages out of sight.
   *
   * Start-up runs this before the root view applies the saved language, so the channel is named
   * from the saved language itself; otherwise every start would rename it back to English. From
   * then on it is renamed whenever the customer switches the language.
   */
  async init(): Promise<void> {
    await this._notification.initialize((tap) => this.selectNotification(tap));
    if (this._aph.androidSdkLevel >= notificationPermissionSdkLevel) {
      await this._notification.requestPermission();
    }
    const token = await this._firebaseMessaging.getToken();
    if (!token) throw new Error('The push service has issued no device token');
    this._aph.deviceToken = token;
    this.removeAllNotification();
    const saved = await this._ssh.getLocale();
    await this.nameChannel(saved ? localeName(saved) : fallbackLocale);
    listenToLocale((locale) => {
      this.nameChannel(locale).catch(ignore);
    });
  }

  /** Handles the tap on one of the app's notifications that launched the app, if one did. */
  async onNotificationAppLaunch(): Promise<void> {
    const tap = await this._notification.getLaunchTap();
    if (tap) this.selectNotification(tap);
  }

  /**
   * Logs a message's amount as a purchase, then shows the message; never fails. Only messages
   * about a payment carry an amount, so one without a numeric "amount" is shown unlogged, and a
   * failing purchase log does not keep the message from the customer.
   */
  async onMessageReceive(message: PushMessage): Promise<void> {
    const { data } = message;
    try {
      const amount = StringExtension.toDouble(data.amount ?? 'null');
      await registry.find(FacebookAppEventsHandler).logPurchase(amount);
    } catch {
      // Shown all the same.
    }
    await this.showNotification({
      body: data.body,
      data,
      id: identityHashCode(data),
      title: data.title,
    });
  }

  /** A tap on a notification that the push service showed itself. */
  onMessageOpenedApp(message: PushMessage): void {
    this.removeAllNotification();
    NotificationHelper.shared.checkAction(message.data);
  }

  /** A tap on one of the app's own notifications. */
  selectNotification(tap: NotificationTap | null): void {
    this.removeAllNotification();
    if (tap) NotificationHelper.shared.setStringToPayload(tap.payload ?? '');
  }

  /**
   * Raises the badge and shows one notification; never fails. A message without a numeric
   * "typeAction" raises the badge but is not shown.
   */
  async showNotification({ body, data, id, title }: ShownMessage): Promise<void> {
    try {
      this.addBadge().catch(ignore);
      const payload = NotificationHelper.shared.setPayloadToString(data);
      this._notification
        .show({ id, title, body, payload, channel: messageChannel() })
        .catch(ignore);
    } catch {
      // The payload could not be made; nothing is shown.
    }
  }

  /** Clears the badge and every shown notification of the app; returns at once. */
  removeAllNotification(): void {
    this._removeBadge().catch(ignore);
    this._notification.cancelAll().catch(ignore);
  }

  /** Counts one more shown notification, in the store and on the launcher. */
  addBadge(): Promise<void> {
    return this.updateBadge(async () => {
      const stored = await this._ssh.getValue(SecureStorageKey.notificationBadge);
      const count = (stored === '' ? 0 : StringExtension.toInt(stored)) + 1;
      await this._ssh.setValue(String(count), SecureStorageKey.notificationBadge);
      await this._notification.setBadgeCount(count);
    });
  }

  private _removeBadge(): Promise<void> {
    return this.updateBadge(async () => {
      await this._ssh.deleteValue(SecureStorageKey.notificationBadge);
      await this._notification.setBadgeCount(0);
    });
  }

  /** Creates the channel, or renames it where it exists, in `locale`. */
  private nameChannel(locale: string): Promise<void> {
    const done = this.channelUpdates.then(() =>
      this._notification.createChannel(highImportanceChannel(locale)),
    );
    this.channelUpdates = done.catch(ignore);
    return done;
  }

  private updateBadge(update: () => Promise<void>): Promise<void> {
    const done = this.badgeUpdates.then(update);
    this.badgeUpdates = done.catch(ignore);
    return done;
  }
}
