/*
 * Compares pairs of dotted versions and expects true only when the first is higher.
 */
import { isNewerVersion } from './store_version_contract';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 9, and a missing part counts as 0, making "1.2" equal to
  // "1.2.0". Text without numbers is never newer.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.2.0', '1.2', false],
    ['2.0', '1.99.99', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.2', '1.2.3', false],
    ['Varies with device', '1.0.0', false],
  ])('%p above %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});
