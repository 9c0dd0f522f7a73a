/*
 * Drives the countdown with Jest's fake clock and checks the values its stream delivers. Each test
 * makes its own host, sets the seconds, starts the timer and then advances time, so a tick happens
 * only when the test asks for it.
 */
import { TimerMixin } from './timer_mixin';

class CountdownHost extends TimerMixin(Object) {}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerMixin', () => {
  it('starts at 60 seconds', () => {
    expect(new CountdownHost().seconds).toBe(60);
  });

  it('counts 5 down to 0, one value per second, then stops', () => {
    const host = new CountdownHost();
    const values: number[] = [];
    host.stream.listen((value) => values.push(value));
    host.setSeconds(5);
    host.setTimer();
    jest.advanceTimersByTime(2000);
    expect(values).toEqual([4, 3]);
    jest.advanceTimersByTime(3000);
    expect(values).toEqual([4, 3, 2, 1, 0]);
    // The fifth tick delivers 0 but leaves the interval running; only the sixth finds 0 already
    // there and cancels, adding no value.
    expect(host.timer?.isActive).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(host.timer?.isActive).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(values).toEqual([4, 3, 2, 1, 0]);
  });

  it('continues the same timer from 60 when the seconds are set while it runs', () => {
    const host = new CountdownHost();
    const values: number[] = [];
    host.stream.listen((value) => values.push(value));
    host.setSeconds(3);
    host.setTimer();
    jest.advanceTimersByTime(1000);
    const running = host.timer;
    // Setting the seconds does not touch the interval, and setTimer returns early while it is
    // active, so the next ticks count 60 down to 59 and 58.
    host.setSeconds(60);
    host.setTimer();
    jest.advanceTimersByTime(2000);
    expect(values).toEqual([2, 59, 58]);
    expect(host.timer).toBe(running);
  });

  it('starts anew once the previous countdown was cancelled', () => {
    const host = new CountdownHost();
    host.setSeconds(5);
    host.setTimer();
    jest.advanceTimersByTime(1000);
    host.timer?.cancel();
    host.setSeconds(5);
    host.setTimer();
    jest.advanceTimersByTime(1000);
    // One tick after the restart gives 4. Had the cancelled interval kept running, two ticks would
    // have brought it to 3.
    expect(host.seconds).toBe(4);
  });

  it('hands values added before the listener over to it, and refuses a second listener', () => {
    const host = new CountdownHost();
    host.setSeconds(2);
    host.setTimer();
    jest.advanceTimersByTime(1000);
    const values: number[] = [];
    host.stream.listen((value) => values.push(value));
    jest.advanceTimersByTime(1000);
    // The 1 was kept until the listener arrived and handed over at once; the 0 reached it directly
    // on the next tick.
    expect(values).toEqual([1, 0]);
    expect(() => host.stream.listen(() => undefined)).toThrow();
  });
});
