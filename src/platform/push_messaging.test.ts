/*
 * Plays the native side of the device adapter by hand. Both Expo modules are mocked, and the task
 * body and tap callback that the adapter passed to them are taken from the mocks' recorded calls
 * and run directly. Each run goes through the adapter's module-level dispatch to the listener or
 * handler a test has set. The adapter loads once, so its registrations carry over from one test to
 * the next.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import { pushMessaging } from './push_messaging';

// Jest hoists these mocks above the imports; the adapter calls defineTask while it loads, so the
// mock must exist by then.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(),
}));

type TaskExecutor = (body: { data: unknown }) => Promise<void>;
/**
 * The adapter's load made the first defineTask call; its second argument is the task body.
 */
const runTask = jest.mocked(TaskManager.defineTask).mock.calls[0][1] as TaskExecutor;

/**
 * The task reads currentState for each message. Without `configurable`, the second test's
 * redefinition to another value would throw.
 */
function setAppState(state: 'active' | 'background'): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

const payload = {
  notification: null,
  data: {
    dataString: 'Your order is on its way',
    body: 'Your order is on its way',
    amount: '12,5',
  },
};

describe('device push messaging', () => {
  it('hands a message in the foreground to the listeners with its text entries only', async () => {
    setAppState('active');
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onMessage(listener);

    // Two entries must vanish for different reasons: badge because 3 is not a string, dataString
    // because the task drops it by name.
    await runTask({ data: { ...payload, data: { ...payload.data, badge: 3 } } });
    unsubscribe();

    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      data: { body: 'Your order is on its way', amount: '12,5' },
    });
  });

  it('hands a message in the background to the background handler', async () => {
    setAppState('background');
    const handler = jest.fn(async () => undefined);
    pushMessaging.setBackgroundMessageHandler(handler);

    await runTask({ data: payload });

    expect(handler).toHaveBeenCalledWith({
      data: { body: 'Your order is on its way', amount: '12,5' },
    });
  });

  it('reports taps on the push service’s notifications only', () => {
    const opened = jest.fn();
    pushMessaging.onMessageOpenedApp(opened);
    // The tap callback exists only after the first onMessageOpenedApp call, which subscribes
    // lazily.
    const onResponse = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0][0];
    const response = (trigger: unknown) =>
      ({ notification: { request: { trigger, content: { data: {} } } } }) as never;

    onResponse(
      response({ type: 'push', remoteMessage: { data: { typeAction: '1', idData: '42' } } }),
    );
    // A null trigger marks a notification that did not come from the push service, so it must not
    // reach the listener.
    onResponse(response(null));

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ data: { typeAction: '1', idData: '42' } });
  });

  it.each([
    [{ type: 'android', data: 'fcm-token' }, 'fcm-token'],
    [{ type: 'android', data: '' }, null],
  ])('answers the device token of %j', async (token, expected) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce(token as never);
    await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });
});
