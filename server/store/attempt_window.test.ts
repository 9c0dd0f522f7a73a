/** @jest-environment node */
import { AttemptWindow } from './attempt_window';

// A table of ten keys at most, a limit of three tries a minute; `now` is given, so no clock runs.
const minute = 60_000;
/**
 * At most 10 open keys and 20 held ones, hence the bound of 30 in the tests below.
 */
const windowOf = () => new AttemptWindow(3, minute, 10, 20);
const tryTimes = (table: AttemptWindow, key: string, count: number, now: number) => {
  for (let tried = 0; tried < count; tried++) table.record(key, now);
};

describe('the attempt table', () => {
  // In the second row the junk arrives at 60,001, when the tries made at 0 have left the window.
  // In the third, two tries leave the key open, and the tenth junk key makes eleven, so the
  // oldest, "rider", goes.
  it.each([
    ['a key at its limit, under a flood of new keys', 3, 0, 10_050, true],
    ['a key at its limit, once its window has ended', 3, minute, 1, false],
    ['a key under its limit, under a flood of new keys', 2, 0, 10, false],
  ])('keeps or forgets the count of %s', (_, tries, later, junkKeys, stillCounted) => {
    const table = windowOf();
    tryTimes(table, 'rider', tries, 0);
    for (let junk = 0; junk < junkKeys; junk++) table.record(`junk${junk}`, later + 1);
    expect(table.countOf('rider', later + 1) === tries).toBe(stillCounted);
    expect(table.size).toBeLessThanOrEqual(30);
  });

  it('stays bounded when more keys reach their limit than it holds apart', () => {
    const table = windowOf();
    // The first 20 keys fill the held places; later ones stay open, where ten remain. "locked0" is
    // still held, with 59,999 ms to wait.
    for (let key = 0; key < 100; key++) tryTimes(table, `locked${key}`, 3, 0);
    expect(table.size).toBeLessThanOrEqual(30);
    expect(table.waitOf('locked0', 1)).toBeGreaterThan(0);
  });
});
