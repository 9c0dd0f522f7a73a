/*
 * Follows push messages from arrival to the opened screen, and the start-up steps around them.
 * Fakes replace messaging, notifications, secure storage and ad events, while the registry, the
 * navigator and the app handler are real. The badge exists twice, as a stored string and as the
 * launcher's count, and the tests read both together because they must agree. Much of the
 * handler's work is started without being awaited, so the tests settle before they check.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { navigator } from '../../platform/navigation/app_navigator';
import { AppStack } from '../../platform/navigation/app_stack';
import type { PushMessage } from '../../platform/push_messaging_contract';
import { registry } from '../../platform/registry';
import { FakeAdEvents } from '../../testing/fake_ad_events';
import { FakeLocalNotifications } from '../../testing/fake_local_notifications';
import { FakePushMessaging } from '../../testing/fake_push_messaging';
import { MemorySecureStorage } from '../../testing/memory_secure_storage';
import { renderScreenWithOverlays, testScreenRoute } from '../../testing/overlay_screen';
import { AppHandler } from './app_handler';
import { FacebookAppEventsHandler } from '../../data/handlers/facebook_app_events_handler';
import { NotificationHelper } from '../helpers/notification_helper';
import { PushNotificationHandler } from './push_notification_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { setLocale } from '../../foundation/languages/text_lookup';
import { installTranslation } from '../../foundation/languages/translation';

// The tests hand the handler fakes; the device modules are not loaded.
jest.mock('../../platform/local_notifications', () => ({ localNotifications: {} }));
// Jest hoists these mocks above the imports, so the modules that import the platform objects get
// empty ones.
jest.mock('../../platform/push_messaging', () => ({ pushMessaging: {} }));

// The expected channel names are translated texts, so the translations must be in place before any
// test runs.
beforeAll(installTranslation);
// The locale outlives a single test, so it is put back to English for the next one.
afterEach(() => setLocale('en_US'));

function HomeShell() {
  return <Text>home shell</Text>;
}

const homeRoute = { name: '/appHome', screen: HomeShell } as const;

/**
 * A complete order message. All values are strings, and the amount has a decimal comma, so the
 * purchase test covers its reading as 12.5.
 */
const orderMessage: PushMessage = {
  data: { title: 'Order sent', body: 'On its way', amount: '12,5', typeAction: '1', idData: '42' },
};

function message(data: Record<string, string>): PushMessage {
  return { data };
}

/**
 * Builds a fresh registry, fakes and handler for one test. The app handler's own onInit is not
 * run, so its token starts empty and its SDK level at 0.
 */
function setUp() {
  registry.reset();
  const storage = new MemorySecureStorage();
  const appHandler = new AppHandler();
  const adEvents = new FakeAdEvents();
  registry.put(SecureStorageHandler, new SecureStorageHandler(storage));
  registry.put(AppHandler, appHandler);
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(adEvents));
  const notifications = new FakeLocalNotifications();
  const messaging = new FakePushMessaging();
  const handler = new PushNotificationHandler(notifications, messaging);
  // The messaging callbacks are wired here and not by init, so a test can deliver messages without
  // starting the handler.
  messaging.onMessage((arrived) => void handler.onMessageReceive(arrived));
  messaging.onMessageOpenedApp((opened) => handler.onMessageOpenedApp(opened));
  // A function, so that each call reads the current values. A cleared badge is a missing stored
  // entry with a launcher count of 0, not a stored "0".
  const badge = () => ({
    stored: storage.values.get(SecureStorageKey.notificationBadge),
    launcher: notifications.badgeCount,
  });
  return { storage, appHandler, adEvents, notifications, messaging, handler, badge };
}

/** Lets the steps the handler starts without waiting run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    // setImmediate fires after the promise callbacks already queued, including those they queue in
    // turn, so chains that need no timer are finished by then.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The wait for the fake is not enough, as the callback in setUp drops the handler's promise;
 * settle lets that work finish.
 */
async function receive(messaging: FakePushMessaging, arrived: PushMessage): Promise<void> {
  await messaging.receive(arrived, true);
  await settle();
}

/**
 * The argument picks the tab of the home shell, and the parameters carry the message's values.
 */
function currentRoute() {
  const entryId = navigator.currentEntryId();
  return {
    name: navigator.currentRouteName(),
    argument: entryId ? navigator.routeOf(entryId)?.arguments : undefined,
    parameters: entryId ? navigator.routeOf(entryId)?.parameters : undefined,
  };
}

describe('PushNotificationHandler.init', () => {
  it('keeps the device token, clears the badge and the shade, and creates the channel', async () => {
    const { storage, appHandler, notifications, messaging, handler, badge } = setUp();
    // Leftovers of an earlier run, in both places, so that the clearing can be seen.
    storage.values.set(SecureStorageKey.notificationBadge, '2');
    notifications.badgeCount = 2;
    messaging.token = 'token-1';
    await handler.init();
    await settle();
    expect(appHandler.deviceToken).toBe('token-1');
    expect(badge()).toEqual({ stored: undefined, launcher: 0 });
    expect(notifications.channels).toEqual([
      { id: 'high_importance_channel', name: 'Important notifications' },
    ]);
  });

  // Start-up runs init before the root view applies the saved language, so the texts are still
  // English then.
  it.each([
    ['nothing is saved (a fresh install)', undefined, 'Important notifications'],
    ['English is saved', { languageCode: 'en', countryCode: 'US' }, 'Important notifications'],
    ['Indonesian is saved', { languageCode: 'id', countryCode: 'ID' }, 'Notifikasi penting'],
  ])('names the channel in the saved language when %s', async (_case, saved, name) => {
    const { notifications, handler } = setUp();
    // Only the storage is written; the language in use stays English. The Indonesian name can
    // therefore come only from the saved choice.
    if (saved) await registry.find(SecureStorageHandler).setLocale(saved);
    await handler.init();
    expect(notifications.channels).toEqual([{ id: 'high_importance_channel', name }]);
  });

  it('renames the channel each time the language is switched, keeping the last choice', async () => {
    const { notifications, handler } = setUp();
    await handler.init();
    // Switches the language and lets the renaming finish before it reads the names. One name in
    // each answer shows that the channel is replaced under its id and not added again.
    const names = async (locale: string) => {
      setLocale(locale);
      await settle();
      return notifications.channels.map((channel) => channel.name);
    };
    expect(await names('id_ID')).toEqual(['Notifikasi penting']);
    expect(await names('en_US')).toEqual(['Important notifications']);
    // Three switches with no wait between them: whichever renaming finishes last, the channel must
    // end with the last language chosen.
    setLocale('id_ID');
    setLocale('en_US');
    setLocale('id_ID');
    await settle();
    expect(notifications.channels).toEqual([
      { id: 'high_importance_channel', name: 'Notifikasi penting' },
    ]);
  });

  it('names the channel of the messages in the language shown', async () => {
    setLocale('id_ID');
    const { notifications, messaging, handler } = setUp();
    await handler.init();
    await receive(messaging, orderMessage);
    // A containment check, because the list also holds the channel made by init. The message
    // channel takes the language in use, though nothing was saved.
    expect(notifications.channels).toContainEqual({
      id: 'notificationId',
      name: 'Pesanan dan kabar',
    });
  });

  // Android asks for notification permission at run time from API level 33 on, so 32 and 33 are
  // the two sides of the limit. 0 is the app handler's value when the level is not known.
  it.each([
    [0, 0],
    [32, 0],
    [33, 1],
    [34, 1],
  ])(
    'on Android SDK level %d asks for the notification permission %d times',
    async (level, asks) => {
      const { appHandler, notifications, handler } = setUp();
      appHandler.androidSdkLevel = level;
      notifications.permissionGranted = false;
      await handler.init();
      expect(notifications.permissionRequests).toBe(asks);
      // A refusal does not stop the start: the channel is still made.
      expect(notifications.channels).toHaveLength(1);
    },
  );

  // Fixes the order of the start-up steps: the token comes first. Without one init rejects, so the
  // stored badge is still "2" and no channel exists.
  it('fails without a token and skips the later steps', async () => {
    const { storage, appHandler, notifications, messaging, handler } = setUp();
    storage.values.set(SecureStorageKey.notificationBadge, '2');
    messaging.token = null;
    await expect(handler.init()).rejects.toThrow('no device token');
    await settle();
    expect(appHandler.deviceToken).toBe('');
    expect(storage.values.get(SecureStorageKey.notificationBadge)).toBe('2');
    expect(notifications.channels).toEqual([]);
  });
});

describe('PushNotificationHandler messages', () => {
  it('logs an order message, shows it, and a tap opens the orders tab of the home shell', async () => {
    // The home route is registered beside the test screen so that the tap has somewhere to go.
    await renderScreenWithOverlays([homeRoute]);
    const { adEvents, notifications, messaging, handler, badge } = setUp();
    await handler.init();
    await receive(messaging, orderMessage);

    // "12,5" is logged as the number 12.5, in rupiah.
    expect(adEvents.records).toEqual([{ kind: 'purchase', amount: 12.5, currency: 'IDR' }]);
    expect(badge()).toEqual({ stored: '1', launcher: 1 });
    // The id is whatever the handler picked, so the tap below reads it back from the shown entry.
    // The payload is compared as text, which fixes the order of its keys; it holds only the two
    // values needed for the tap, not the title or amount.
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Order sent',
        body: 'On its way',
        payload: '{"idData":"42","typeAction":"1"}',
        channel: { id: 'notificationId', name: 'Orders and news' },
      },
    ]);

    // The tap clears both badge counts and opens the orders tab, with the payload's values as
    // route parameters.
    act(() => notifications.tap(notifications.shown[0].id));
    await settle();
    expect(badge()).toEqual({ stored: undefined, launcher: 0 });
    expect(currentRoute()).toEqual({
      name: '/appHome',
      argument: AppHomeTabType.orders,
      parameters: { idData: '42', typeAction: '1' },
    });
  });

  // Of the actions tried here, only "1" leads to a screen. An empty typeAction still counts as
  // present, so the message is shown, unlike one that lacks the field altogether.
  it.each([
    ['typeAction 2', '2'],
    ['an empty typeAction', ''],
  ])('shows a message with %s with an empty payload; a tap only clears', async (_name, action) => {
    await renderScreenWithOverlays([homeRoute]);
    const { notifications, messaging, handler, badge } = setUp();
    await handler.init();
    await receive(messaging, message({ ...orderMessage.data, typeAction: action }));
    expect(notifications.shown.map((shown) => shown.payload)).toEqual(['']);

    act(() => notifications.tap(notifications.shown[0].id));
    await settle();
    expect(badge()).toEqual({ stored: undefined, launcher: 0 });
    expect(navigator.currentRouteName()).toBe(testScreenRoute);
  });

  // A missing or unreadable amount stops only the purchase log; the message is shown and the badge
  // rises as usual. The second row has no order action, hence its empty payload. The list "42,43"
  // passes through as one string.
  it.each([
    ['without amount', { typeAction: '1', idData: '42' }, '{"idData":"42","typeAction":"1"}'],
    ['with an amount that is no number', { amount: 'twelve', typeAction: '3' }, ''],
    [
      'of several orders without amount',
      { typeAction: '1', idData: '42,43' },
      '{"idData":"42,43","typeAction":"1"}',
    ],
  ])('shows a message %s without logging a purchase', async (_name, data, payload) => {
    const { adEvents, notifications, messaging, badge } = setUp();
    await receive(messaging, message(data));
    expect(adEvents.records).toEqual([]);
    expect(notifications.shown.map((shown) => shown.payload)).toEqual([payload]);
    expect(badge()).toEqual({ stored: '1', launcher: 1 });
  });

  it('still shows the message when the purchase log fails', async () => {
    const { adEvents, notifications, messaging, badge } = setUp();
    // Makes the next logged event fail, which must cost neither the notification nor the badge.
    adEvents.failNext();
    await receive(messaging, orderMessage);
    expect(notifications.shown).toHaveLength(1);
    expect(badge().stored).toBe('1');
  });

  // The badge and the notification shade can differ: this message counts as 1 although nothing is
  // shown. Its purchase is logged all the same.
  it('raises the badge for a message without typeAction but does not show it', async () => {
    const { adEvents, notifications, messaging, badge } = setUp();
    await receive(messaging, message({ amount: '100' }));
    expect(adEvents.records).toEqual([{ kind: 'purchase', amount: 100, currency: 'IDR' }]);
    expect(notifications.shown).toEqual([]);
    expect(badge()).toEqual({ stored: '1', launcher: 1 });
  });

  it('counts two messages that arrive together as 2, until the next start clears both', async () => {
    const { notifications, messaging, handler, badge } = setUp();
    // Both messages are in progress at once. If each read the stored count before the other had
    // written, both would store "1" and one message would be lost from the badge.
    await Promise.all([
      messaging.receive(orderMessage, true),
      messaging.receive(message({ ...orderMessage.data, idData: '43' }), true),
    ]);
    await settle();
    expect(notifications.shown).toHaveLength(2);
    expect(badge()).toEqual({ stored: '2', launcher: 2 });

    // Another init acts as the next start of the app and empties the shade as well as both counts.
    await handler.init();
    await settle();
    expect(notifications.shown).toEqual([]);
    expect(badge()).toEqual({ stored: undefined, launcher: 0 });
  });

  it("routes a tap on the push service's own notification by the message's data", async () => {
    await renderScreenWithOverlays([homeRoute]);
    const { storage, messaging, badge } = setUp();
    storage.values.set(SecureStorageKey.notificationBadge, '3');
    // This tap comes through the messaging service, not through a local notification, so there is
    // no payload to read.
    act(() => messaging.open(orderMessage));
    await settle();
    expect(badge()).toEqual({ stored: undefined, launcher: 0 });
    expect(currentRoute()).toEqual({
      name: '/appHome',
      argument: AppHomeTabType.orders,
      parameters: orderMessage.data,
    });
  });
});

describe('PushNotificationHandler.onNotificationAppLaunch', () => {
  it('opens the orders tab for the tap that launched the app once the home shell is ready', async () => {
    // Removes what earlier tests left in the navigator, so the launch tap is handled before any
    // stack is mounted.
    navigator.reset();
    navigator.setRoutes([{ name: testScreenRoute, screen: HomeShell }, homeRoute]);
    const { notifications, handler } = setUp();
    notifications.launchTap = { payload: '{"idData":"42,43","typeAction":"1"}' };
    await handler.onNotificationAppLaunch();
    await settle();
    // Handling the tap must neither fail nor navigate while there is no screen yet.
    expect(navigator.hasContext).toBe(false);

    // Mounting the stack is not enough; the app stays on its first screen until the home shell
    // reports that it is ready.
    render(<AppStack initialRoute={testScreenRoute} title="test" />);
    await settle();
    expect(navigator.currentRouteName()).toBe(testScreenRoute);
    // The signal that releases the waiting tap. It goes through the shared helper, so the handler
    // and the home shell need no reference to each other.
    act(() => NotificationHelper.shared.onHomeShellReady());
    await settle();
    expect(currentRoute()).toEqual({
      name: '/appHome',
      argument: AppHomeTabType.orders,
      parameters: { idData: '42,43', typeAction: '1' },
    });
  });

  it('does nothing when no notification launched the app', async () => {
    const { storage, handler, badge } = setUp();
    // A start without a tap must leave the badge alone; clearing it on an ordinary start is the
    // work of init.
    storage.values.set(SecureStorageKey.notificationBadge, '1');
    await handler.onNotificationAppLaunch();
    await settle();
    expect(badge().stored).toBe('1');
  });
});
