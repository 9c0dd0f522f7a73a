/*
 * Pins how going back by months treats short months, year borders and the time of day, in local
 * time.
 */
import { firstDayOfMonth, monthsBefore } from './month_arithmetic';

/**
 * Takes the month counted from 1, while `Date` counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('monthsBefore', () => {
  // For 31 March 2026 less one month, February's last day is 28, so min(31, 28) gives 28 instead
  // of spilling into March.
  it.each([
    ['mid-month', day(2026, 6, 15), 1, day(2026, 5, 15)],
    ['31 March less one month', day(2026, 3, 31), 1, day(2026, 2, 28)],
    ['31 March of a leap year less one month', day(2024, 3, 31), 1, day(2024, 2, 29)],
    ['31 May less three months', day(2026, 5, 31), 3, day(2026, 2, 28)],
    ['into the previous year', day(2026, 1, 31), 3, day(2025, 10, 31)],
    ['29 February less a year', day(2024, 2, 29), 12, day(2023, 2, 28)],
    ['31 December less a year', day(2026, 12, 31), 12, day(2025, 12, 31)],
  ])('%s', (_, from, months, expected) => {
    expect(monthsBefore(from, months)).toEqual(expected);
  });

  it('drops the time of day', () => {
    expect(monthsBefore(new Date(2026, 5, 15, 18, 30), 1)).toEqual(day(2026, 5, 15));
    expect(firstDayOfMonth(new Date(2026, 5, 15, 18, 30))).toEqual(day(2026, 6, 1));
  });
});
