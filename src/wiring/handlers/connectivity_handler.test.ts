/*
 * Drives the connectivity handler with a fake network monitor and fake timers, and records the
 * toasts it asks for. Each reported change leads to a fresh check after a delay, so the tests
 * settle before they look at the flag, the toasts or the listeners. The last table tests the
 * online rule by itself.
 */
import type { ConnectionKind } from '../../platform/connectivity';
import { FakeConnectivity } from '../../testing/fake_connectivity';
import { ConnectivityHandler, isOnlineState } from './connectivity_handler';

/**
 * Matches the handler's 500 ms recheck delay. The async variant also runs promise callbacks, so
 * the check after the delay and its toast are done on return.
 */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(500);
}

/**
 * hasScreen stands for whether a toast has a screen to appear on; each toast is recorded as its
 * text and online flag.
 */
function makeHandler(hasScreen = true) {
  const monitor = new FakeConnectivity();
  const toasts: [string, boolean][] = [];
  const handler = new ConnectivityHandler(
    (text, online) => toasts.push([text, online]),
    monitor,
    () => hasScreen,
  );
  return { monitor, toasts, handler };
}

describe('ConnectivityHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the customer on online → offline → online, and stays quiet on wifi → mobile', async () => {
    const { monitor, toasts, handler } = makeHandler();
    await handler.init();
    await settle();
    expect(toasts).toEqual([]);

    // The kinds differ, so a recheck does run; the toast is held back because the flag is still
    // true.
    monitor.change(['mobile']);
    await settle();
    expect(toasts).toEqual([]);
    expect(handler.isOnline.value).toBe(true);

    monitor.change(['none']);
    await settle();
    expect(handler.isOnline.value).toBe(false);
    // Bluetooth alone does not count as online, and it differs from "none", so a second offline
    // toast follows. Only the change to wifi brings the online one.
    monitor.change(['bluetooth']);
    await settle();
    monitor.change(['wifi']);
    await settle();
    expect(toasts).toEqual([
      ['you are offline', false],
      ['you are offline', false],
      ['you are online', true],
    ]);
    expect(handler.isOnline.value).toBe(true);
  });

  it('tells its listeners after the first check and after each change, until removed', async () => {
    const { monitor, handler } = makeHandler();
    const listener = jest.fn();
    const remove = handler.addListener(listener);
    await handler.init();
    await settle();
    // One call, although init queries the network twice: the priming query does not reach the
    // listeners.
    expect(listener).toHaveBeenCalledTimes(1);
    monitor.change(['none']);
    await settle();
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    monitor.change(['wifi']);
    await settle();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The flag must follow the network even when there is nowhere to show a toast.
  it('goes offline without a toast while no screen is shown', async () => {
    const { monitor, toasts, handler } = makeHandler(false);
    monitor.set(['none']);
    await handler.init();
    await settle();
    expect(handler.isOnline.value).toBe(false);
    expect(toasts).toEqual([]);
  });

  // The connected value is derived from the kinds. It decides only when the kind is unknown:
  // "other" then counts as online, while bluetooth with a known kind is connected but still
  // offline.
  it.each([
    [['wifi'], true, true],
    [['mobile'], true, true],
    [['ethernet'], true, true],
    [['vpn'], true, true],
    [['bluetooth'], true, false],
    [['none'], true, false],
    [['other'], false, true],
    [['none'], false, false],
  ] as [ConnectionKind[], boolean, boolean][])(
    'counts %j (kind known %s) as online: %s',
    (kinds, kindKnown, online) => {
      expect(isOnlineState({ kinds, connected: !kinds.includes('none'), kindKnown })).toBe(online);
    },
  );
});
