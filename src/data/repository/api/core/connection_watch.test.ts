/*
 * Runs the watch on Jest's fake clock, so that bounds of minutes or hours pass at once, and reads
 * both the abort signal and the time-out flag at the edges of the bound.
 */
import { ConnectionWatch } from './connection_watch';

describe('ConnectionWatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts a request that shows no sign of a connection within its bound', () => {
    const watch = new ConnectionWatch(120_000);
    jest.advanceTimersByTime(119_999);
    expect(watch.signal.aborted).toBe(false);
    // The 120,000 ms bound is reached exactly here, after the 119,999 ms above.
    jest.advanceTimersByTime(1);
    expect([watch.signal.aborted, watch.timedOut]).toEqual([true, true]);
  });

  it('never aborts once the request has connected, however long it then takes', () => {
    const watch = new ConnectionWatch(3_600_000);
    jest.advanceTimersByTime(1_000);
    watch.connected();
    jest.advanceTimersByTime(10 * 3_600_000);
    expect([watch.signal.aborted, watch.timedOut]).toEqual([false, false]);
  });

  it.each([undefined, 0])('sets no bound for a time-out of %s', (timeoutMs) => {
    const watch = new ConnectionWatch(timeoutMs);
    // Neither value starts a timer, so a whole day changes nothing.
    jest.advanceTimersByTime(24 * 3_600_000);
    expect(watch.signal.aborted).toBe(false);
  });
});
