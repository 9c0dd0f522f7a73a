/*
 * Checks that a refresh reaches observers although the value's reference stays the same.
 */
import { autorun } from 'mobx';
import { rx } from './rx';

describe('Rx', () => {
  it.each([
    ['an object changed in place', { points: 1 }],
    ['an empty value', undefined],
  ])('tells observers about a refresh of %s', (_case, initial) => {
    const value = rx(initial);
    let runs = 0;
    const stop = autorun(() => {
      void value.value;
      runs += 1;
    });
    value.refresh();
    stop();
    // One run when `autorun` starts, one from the refresh.
    expect(runs).toBe(2);
  });
});
