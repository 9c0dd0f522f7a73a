/*
 * Pins the voucher's path string and dash positions for small worked sizes.
 */
import { tearLineDashes, voucherPath } from './voucher_shape';

describe('voucherPath', () => {
  it('rounds the corners clockwise and cuts the notches counter-clockwise at 40 % height', () => {
    // The notch starts at 0.4 * 100 = 40 and ends at 40 + 18 = 58, with arc radius 9.
    const path = voucherPath(300, 100, 18);
    expect(path).toBe(
      'M 16 0 L 284 0 A 16 16 0 0 1 300 16 L 300 40 A 9 9 0 0 0 300 58 L 300 84 ' +
        'A 16 16 0 0 1 284 100 L 16 100 A 16 16 0 0 1 0 84 L 0 58 A 9 9 0 0 0 0 40 ' +
        'L 0 16 A 16 16 0 0 1 16 0 Z',
    );
  });
});

describe('tearLineDashes', () => {
  it('draws dashes of 8 every 14 from 16 while a dash starts before width - 16, 8 below the notch', () => {
    // Only a dash's start is held below 80 - 16 = 64, so the last runs on to 66.
    expect(tearLineDashes(80, 100, 18)).toEqual([
      { x1: 16, x2: 24, y: 66 },
      { x1: 30, x2: 38, y: 66 },
      { x1: 44, x2: 52, y: 66 },
      { x1: 58, x2: 66, y: 66 },
    ]);
  });

  it.each([32, 20, 0])('draws no dash on a card %s wide', (width) => {
    expect(tearLineDashes(width, 100, 18)).toEqual([]);
  });
});
