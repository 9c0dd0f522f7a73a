/*
 * Exercises the dispatch without any native module: a message goes in through receive or open, and
 * the tests look at who got it. Each test builds its own dispatch, so no listeners or waiting
 * messages are shared.
 */
import type { PushMessage } from './push_messaging_contract';
import { PushMessageDispatch } from './push_messaging_dispatch';

const message: PushMessage = { data: { title: 'Order sent', amount: '12,5' } };

describe('PushMessageDispatch', () => {
  it('hands a foreground message to the listeners only', async () => {
    const dispatch = new PushMessageDispatch();
    const received: PushMessage[] = [];
    const background = jest.fn(async () => undefined);
    dispatch.onMessage((arrived) => received.push(arrived));
    dispatch.setBackgroundMessageHandler(background);

    await dispatch.receive(message, true);

    expect(received).toEqual([message]);
    expect(background).not.toHaveBeenCalled();
  });

  it('hands a background message to the handler and waits for it', async () => {
    const dispatch = new PushMessageDispatch();
    const listener = jest.fn();
    const handled: PushMessage[] = [];
    dispatch.onMessage(listener);
    dispatch.setBackgroundMessageHandler(async (arrived) => {
      // Defers the push to a later microtask, so the check below passes only if receive awaits the
      // handler's promise.
      await Promise.resolve();
      handled.push(arrived);
    });

    await dispatch.receive(message, false);

    expect(handled).toEqual([message]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps a background message until a handler is set', async () => {
    const dispatch = new PushMessageDispatch();
    const handled: PushMessage[] = [];
    // Not awaited here: with no handler set, this promise stays pending until the call below
    // supplies one, and awaiting it now would hang the test.
    const delivery = dispatch.receive(message, false);
    await Promise.resolve();

    dispatch.setBackgroundMessageHandler(async (arrived) => {
      handled.push(arrived);
    });
    // Setting the handler only resolves the wait; the handler itself runs in a later microtask, so
    // the delivery must finish before the check.
    await delivery;

    expect(handled).toEqual([message]);
  });

  it('reports taps to the opened listeners until they unsubscribe', () => {
    const dispatch = new PushMessageDispatch();
    const opened = jest.fn();
    const unsubscribe = dispatch.onMessageOpenedApp(opened);

    dispatch.open(message);
    unsubscribe();
    dispatch.open(message);

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(message);
  });
});
