/*
 * Checks date texts in both directions, then the UTC conversions and the age of a review. Patterns
 * are read as device wall-clock time unless UTC is asked for, so most expected dates are built
 * with the local `Date` constructor to hold in whatever zone the tests run. What depends on the
 * device's offset or clock is replaced by a fixed value and restored afterwards.
 */
import { setLocale } from '../languages/text_lookup';
import { installTranslation } from '../languages/translation';
import { DateHelper } from './date_helper';

beforeAll(installTranslation);

describe('DateHelper formats and parses with the pattern table, in English', () => {
  // Month and weekday names come from fixed English tables, so the Indonesian locale must leave
  // the results unchanged.
  beforeAll(() => setLocale('id_ID'));
  afterAll(() => setLocale('en_US'));

  const date = new Date(2025, 2, 7, 9, 5, 3);

  it.each([
    ['yyyy-MM-dd', '2025-03-07'],
    ['dd-MMM-yyyy', '07-Mar-2025'],
    ['dd MMM yyyy', '07 Mar 2025'],
    ['dd MMMM yyyy', '07 March 2025'],
    ['EEE, dd MMM yyyy', 'Fri, 07 Mar 2025'],
    ['dd-MM-yyyy', '07-03-2025'],
    ['HH:mm', '09:05'],
    ['yyyy-MM-dd HH:mm:ss', '2025-03-07 09:05:03'],
    ['dd-MM-yyyy HH:mm:ss', '07-03-2025 09:05:03'],
    ['dd-MMM-yyyy HH:mm', '07-Mar-2025 09:05'],
    ['MMMM d, yyyy', 'March 7, 2025'],
    ["EEEE, dd MMM yyyy 'at' hh:mm a", 'Friday, 07 Mar 2025 at 09:05 AM'],
  ])('writes "%s" as "%s" and reads it back', (pattern, text) => {
    expect(DateHelper.dateFormatting(date, pattern)).toBe(text);
    // Compares texts, not timestamps, because a pattern may drop fields: "HH:mm" reads back as
    // 09:05 on 1 January 1970.
    const back = DateHelper.dateFormatting(DateHelper.stringToDate(text, pattern), pattern);
    expect(back).toBe(text);
  });

  // Covers leap days (2000 is one, being divisible by 400), a dropped fraction of a second, and
  // the 12-hour clock, where 12 AM is hour 0, 12 PM is hour 12 and 01 PM is hour 13.
  it.each([
    ['2024-02-29 23:59:59', 'yyyy-MM-dd HH:mm:ss', new Date(2024, 1, 29, 23, 59, 59)],
    ['2000-02-29', 'yyyy-MM-dd', new Date(2000, 1, 29)],
    ['2024-10-30 11:34:50.123456', 'yyyy-MM-dd HH:mm:ss', new Date(2024, 9, 30, 11, 34, 50)],
    ['2024-10-30 12:05 AM', 'yyyy-MM-dd hh:mm a', new Date(2024, 9, 30, 0, 5)],
    ['2024-10-30 12:05 PM', 'yyyy-MM-dd hh:mm a', new Date(2024, 9, 30, 12, 5)],
    ['2024-10-30 01:05 PM', 'yyyy-MM-dd hh:mm a', new Date(2024, 9, 30, 13, 5)],
  ])('takes the edge date "%s" for "%s"', (text, pattern, expected) => {
    expect(DateHelper.stringToDate(text, pattern).getTime()).toBe(expected.getTime());
  });

  it('reads a text as the device wall-clock time', () => {
    const parsed = DateHelper.stringToDate('2025-03-07 20:00:00', 'yyyy-MM-dd HH:mm:ss');
    expect(parsed.getTime()).toBe(new Date(2025, 2, 7, 20, 0, 0).getTime());
  });

  // Some rows do not match the pattern; others match but hold a field out of range, which `Date`
  // alone would roll over, making 31 April into 1 May. A fraction needs digits after its point and
  // a pattern ending in seconds, so "10:00:00." and "2024-04-10.5" both fail.
  it.each([
    ['07/03/2025', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd HH:mm:ss'],
    ['2025-03-07', 'yyyy-MM-dd HH:mm:ss'],
    ['07 Mrz 2025', 'dd MMM yyyy'],
    ['2024-13-45 25:61:61', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-00-10 10:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2023-02-29 10:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-31', 'yyyy-MM-dd'],
    ['2024-04-00', 'yyyy-MM-dd'],
    ['2024-04-10 24:00:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-10 10:60:00', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-10 10:00:60', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-10 10:00:00 junk', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-10 10:00:00.', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-04-10x', 'yyyy-MM-dd'],
    ['2024-04-10.5', 'yyyy-MM-dd'],
    ['10:00 pm', 'HH:mm'],
    ['13:00 PM', 'hh:mm a'],
    ['00:00 AM', 'hh:mm a'],
  ])('refuses "%s" for "%s"', (text, pattern) => {
    expect(() => DateHelper.stringToDate(text, pattern)).toThrow();
  });
});

describe('DateHelper and time zones', () => {
  afterEach(() => jest.restoreAllMocks());

  function onDeviceAtUtcPlus7(): void {
    // Works because `dateToTimeZone` reads the offset through this getter; the value is seven
    // hours in milliseconds.
    jest.spyOn(DateHelper, 'timeZoneOffset', 'get').mockReturnValue(7 * 60 * 60 * 1000);
  }

  // Seven hours carry 20:00 over to 03:00 the next day, while 16:59:59 becomes 23:59:59 and is the
  // last second that keeps its date.
  it.each([
    ['2025-03-07 20:00:00', 'March 8, 2025'],
    ['2025-03-07 16:59:59', 'March 7, 2025'],
    ['2024-12-31 17:00:00', 'January 1, 2025'],
  ])('shows the UTC text %s as the local day "%s" at UTC+7', (text, expected) => {
    onDeviceAtUtcPlus7();
    expect(DateHelper.dateToTimeZone(text)).toBe(expected);
  });

  it('reads a backend UTC time with a "T" and ignores fractions after it', () => {
    expect(DateHelper.convertStringDateUtcToLocal('2025-03-07T20:00:00').toISOString()).toBe(
      '2025-03-07T20:00:00.000Z',
    );
    expect(DateHelper.convertStringDateUtcToLocal('2025-03-07T20:00:00.250').toISOString()).toBe(
      '2025-03-07T20:00:00.000Z',
    );
    // The whole text must match the pattern, so an explicit offset is refused rather than ignored.
    expect(() => DateHelper.convertStringDateUtcToLocal('2025-03-07T20:00:00+07:00')).toThrow();
  });

  it('takes the hour and minute of a "dd-MM-yyyy HH:mm:ss" text', () => {
    expect(DateHelper.stringToTimeOfDay('07-03-2025 18:45:10')).toEqual({ hour: 18, minute: 45 });
  });

  it('measures the difference of two timestamps', () => {
    expect(DateHelper.getDifference('2025-03-08 00:00:00', '2025-03-07 23:59:00')).toBe(60_000);
    expect(DateHelper.getDifference('2025-03-07 00:00:00', '2025-03-08 00:00:00')).toBe(
      -86_400_000,
    );
  });
});

describe('DateHelper.getReviewDate', () => {
  const now = new Date(2025, 5, 30, 12, 0, 0);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeAll(() => {
    setLocale('en_US');
    // `getReviewDate` takes the current time from `new Date()`, so the clock is frozen to keep the
    // ages exact.
    jest.useFakeTimers({ now });
  });

  afterAll(() => jest.useRealTimers());

  function textAgo(milliseconds: number): string {
    // Written as local wall-clock time, the same way `getReviewDate` writes the current time
    // before subtracting.
    return DateHelper.dateFormatting(new Date(now.getTime() - milliseconds), 'yyyy-MM-dd HH:mm:ss');
  }

  // Each unit is a rounded-down share of the one before: 7 days to a week, 4 weeks to a month, 12
  // months to a year. So 28 days are already a month, and 400 days are 57 weeks, 14 months, 1
  // year. Under a minute, or in the future, the result is the bare key "aMinuteAgo", not a
  // translated text.
  it.each([
    ['59 seconds', 59 * second, 'aMinuteAgo'],
    ['a future time', -3 * day, 'aMinuteAgo'],
    ['60 seconds', 60 * second, '1 minute ago'],
    ['59 minutes', 59 * minute, '59 minutes ago'],
    ['1 hour', hour, '1 hour ago'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours ago'],
    ['26 hours', 26 * hour, '1 day ago'],
    ['6 days', 6 * day, '6 days ago'],
    ['10 days', 10 * day, '1 week ago'],
    ['27 days', 27 * day, '3 weeks ago'],
    ['28 days', 28 * day, '1 month ago'],
    ['70 days', 70 * day, '2 months ago'],
    ['400 days', 400 * day, '1 year ago'],
    ['800 days', 800 * day, '2 years ago'],
  ])('of a text %s old is "%s"', (_age, milliseconds, expected) => {
    expect(DateHelper.getReviewDate(textAgo(milliseconds))).toBe(expected);
  });
});
