/*
 * Checks the rows of the two wheels and the way a stored time is read into them and written back.
 */
import { durationOf, durationText, hourTexts, minuteTexts } from './duration_text';

describe('the duration wheel', () => {
  it('offers 00 to 72 hours and 00 to 59 minutes', () => {
    expect([hourTexts.length, hourTexts[0], hourTexts[9], hourTexts[72]]).toEqual([
      73,
      '00',
      '09',
      '72',
    ]);
    expect([minuteTexts.length, minuteTexts[0], minuteTexts[59]]).toEqual([60, '00', '59']);
  });

  // "7:" splits into "7" and an empty part that counts as 0, so it is written back as "07:00". An
  // empty text has no time to write.
  it.each<[string, { hour: number; minute: number } | null, string | null]>([
    ['05:30', { hour: 5, minute: 30 }, '05:30'],
    ['72:59', { hour: 72, minute: 59 }, '72:59'],
    ['00:00', { hour: 0, minute: 0 }, '00:00'],
    ['7:', { hour: 7, minute: 0 }, '07:00'],
    ['', null, null],
  ])('reads %j as the wheels start and writes it back', (text, time, written) => {
    expect(durationOf(text)).toEqual(time);
    expect(time === null ? null : durationText(time)).toBe(written);
  });
});
