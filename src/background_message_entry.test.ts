/*
 * Passes push messages to the background handler and checks the purchase records and notifications
 * collected by fakes. Every test starts with an empty registry: filling it beforehand plays the
 * running app, while leaving it empty plays a fresh process, where the handler has to call the
 * dependency set-up itself. After the handler returns, most tests wait one more turn before
 * checking.
 */
import { registry } from './platform/registry';
import { FakeAdEvents } from './testing/fake_ad_events';
import { FakeLocalNotifications } from './testing/fake_local_notifications';
import { FakePushMessaging } from './testing/fake_push_messaging';
import { MemorySecureStorage } from './testing/memory_secure_storage';
import { DependencyInjection } from './wiring/bindings/dependency_injection';
import { AppHandler } from './wiring/handlers/app_handler';
import { FacebookAppEventsHandler } from './data/handlers/facebook_app_events_handler';
import { PushNotificationHandler } from './wiring/handlers/push_notification_handler';
import { SecureStorageHandler } from './platform/secure_storage_handler';
import { firebaseMessagingBackgroundHandler } from './background_message_entry';

// The tests hand the push handler fakes; the device modules are not loaded.
jest.mock('./platform/local_notifications', () => ({ localNotifications: {} }));
jest.mock('./platform/push_messaging', () => ({ pushMessaging: {} }));

/**
 * The amount is text with a decimal comma; '12,5' must reach the ad events as the number 12.5.
 */
const orderMessage = { data: { title: 'Order sent', amount: '12,5', typeAction: '1' } };

let adEvents: FakeAdEvents;
let notifications: FakeLocalNotifications;

function registerHandlers(): void {
  registry.put(SecureStorageHandler, new SecureStorageHandler(new MemorySecureStorage()));
  registry.put(AppHandler, new AppHandler());
  registry.put(FacebookAppEventsHandler, new FacebookAppEventsHandler(adEvents));
}

async function settle(): Promise<void> {
  // `setImmediate` fires after the promise callbacks already queued, which gives work the handler
  // did not await a chance to finish.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  registry.reset();
  adEvents = new FakeAdEvents();
  notifications = new FakeLocalNotifications();
  // The handler is built on the first read of `shared`, not here, where the registry is still
  // empty. Later reads in the same test get the same instance, and the next test gets its own
  // because the variable is local to this hook.
  let handler: PushNotificationHandler | undefined;
  jest
    .spyOn(PushNotificationHandler, 'shared', 'get')
    .mockImplementation(
      () => (handler ??= new PushNotificationHandler(notifications, new FakePushMessaging())),
    );
});

afterEach(() => jest.restoreAllMocks());

describe('firebaseMessagingBackgroundHandler', () => {
  it('registers the handlers in a fresh process, then logs the purchase and shows the message', async () => {
    const init = jest
      .spyOn(DependencyInjection, 'init')
      .mockImplementation(async () => registerHandlers());
    await firebaseMessagingBackgroundHandler(orderMessage);
    await settle();
    expect(init).toHaveBeenCalledTimes(1);
    expect(adEvents.records).toEqual([{ kind: 'purchase', amount: 12.5, currency: 'IDR' }]);
    // The message carries no id, so the payload holds an empty `idData` beside the action type.
    expect(notifications.shown.map((shown) => [shown.title, shown.payload])).toEqual([
      ['Order sent', '{"idData":"","typeAction":"1"}'],
    ]);
  });

  it("keeps the running app's handlers, and with them its device token", async () => {
    registerHandlers();
    const appHandler = registry.find(AppHandler);
    appHandler.deviceToken = 'token-1';
    // This spy has no replacement, so it only records whether the real set-up is called.
    const init = jest.spyOn(DependencyInjection, 'init');
    await firebaseMessagingBackgroundHandler(orderMessage);
    await settle();
    expect(init).not.toHaveBeenCalled();
    // Identity matters here: a handler registered anew would be another object, without the token
    // set above.
    expect(registry.find(AppHandler)).toBe(appHandler);
    expect(appHandler.deviceToken).toBe('token-1');
    expect(notifications.shown).toHaveLength(1);
  });

  it('shows a message without amount and logs no purchase', async () => {
    registerHandlers();
    await firebaseMessagingBackgroundHandler({ data: { title: 'Order sent', typeAction: '1' } });
    await settle();
    expect(adEvents.records).toEqual([]);
    expect(notifications.shown).toHaveLength(1);
    expect(notifications.badgeCount).toBe(1);
  });

  it('ends quietly when the handlers cannot be registered', async () => {
    // The registry is empty, so the handler tries the set-up first. Its failure is swallowed
    // before the message is passed on, which is why no notification is shown.
    jest.spyOn(DependencyInjection, 'init').mockRejectedValue(new Error('no secure store'));
    await expect(firebaseMessagingBackgroundHandler(orderMessage)).resolves.toBeUndefined();
    expect(notifications.shown).toEqual([]);
  });
});
