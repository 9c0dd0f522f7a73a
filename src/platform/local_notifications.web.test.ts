import { createBrowserLocalNotifications } from './local_notifications.web';

const channel = { id: 'notificationId', name: 'Orders' };

class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static opened: BrowserNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    BrowserNotification.opened.push(this);
  }

  close(): void {
    this.closed = true;
    // Fires `onclose` synchronously, so whatever the adapter does on closing runs inside its own
    // `close` call.
    this.onclose?.();
  }
}

beforeEach(() => {
  BrowserNotification.permission = 'granted';
  BrowserNotification.opened = [];
  Object.assign(globalThis, { Notification: BrowserNotification });
});

afterEach(() => {
  // Removes the global again, so the fake does not outlive a test.
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('browser local notifications', () => {
  it('shows a notification and hands its payload on when it is clicked', async () => {
    const notifications = createBrowserLocalNotifications();
    const onTap = jest.fn();
    await notifications.initialize(onTap);

    await notifications.show({
      id: 3,
      title: 'Paid',
      body: 'Order 42',
      payload: '{"idData":"42"}',
      channel,
    });
    const [shown] = BrowserNotification.opened;
    shown.onclick?.();

    // The numeric id 3 reaches the browser as the text tag '3', and the click both closes the
    // notification and delivers the payload unchanged.
    expect(shown).toMatchObject({ title: 'Paid', options: { body: 'Order 42', tag: '3' } });
    expect(shown.closed).toBe(true);
    expect(onTap).toHaveBeenCalledWith({ payload: '{"idData":"42"}' });
  });

  // 'default' means the customer has not decided yet; it must count as a no, and `show` must still
  // resolve.
  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while permission is %s',
    async (permission) => {
      BrowserNotification.permission = permission;
      const notifications = createBrowserLocalNotifications();

      await notifications.show({ id: 1, title: 'Paid', payload: '', channel });

      expect(BrowserNotification.opened).toEqual([]);
    },
  );

  it('replaces a notification of the same id and closes all on cancel', async () => {
    const notifications = createBrowserLocalNotifications();
    await notifications.show({ id: 1, title: 'First', payload: '', channel });
    await notifications.show({ id: 1, title: 'Second', payload: '', channel });
    await notifications.show({ id: 2, title: 'Third', payload: '', channel });

    // The fake does nothing with `tag`, so 'First' is closed only if the adapter closes it itself
    // when 'Second' arrives under id 1. 'Third' has id 2 and leaves 'Second' open.
    expect(BrowserNotification.opened.map((shown) => shown.closed)).toEqual([true, false, false]);
    await notifications.cancelAll();
    expect(BrowserNotification.opened.every((shown) => shown.closed)).toBe(true);
  });
});
