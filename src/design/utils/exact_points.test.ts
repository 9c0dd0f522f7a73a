/*
 * Pins down that `floorProduct` works on decimal digits and rounds towards minus infinity: -0.5 x
 * 3 gives -2, the exponent form 1e-7 is read correctly, and NaN counts as 0.
 */
import { floorProduct } from './exact_points';

describe('floorProduct', () => {
  it.each([
    [0.29, 100, 29],
    [0.01, 150_000, 1500],
    [1.1, 3, 3],
    [0.07, 100, 7],
    [0.57, 100, 57],
    [1e-7, 30_000_000, 3],
    [0.015, 99, 1],
    [2, 1.5, 3],
    [0, 500_000, 0],
    [-0.5, 3, -2],
    [Number.NaN, 100, 0],
  ])('%p x %p rounds down to %p exactly', (rate, amount, points) => {
    expect(floorProduct(rate, amount)).toBe(points);
  });

  it('differs from the floating point product where that one floors wrongly', () => {
    expect(Math.floor(0.29 * 100)).toBe(28);
    expect(floorProduct(0.29, 100)).toBe(29);
  });
});
