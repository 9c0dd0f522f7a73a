import { K } from '../constants/k';
import type { TranslationKey } from '../languages/translation';
import { StringExtension } from '../extensions/string_extension';
import { formatDate, parseDate } from './date_pattern';
import type { TimeOfDay } from './time_of_day';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// The backend writes UTC times with a "T" between date and time.
const utcPattern = "yyyy-MM-dd'T'HH:mm:ss";

/** Parsing and formatting of dates with the app's patterns, in English whatever the language. */
export class DateHelper {
  /** The device's current local date-time written with the pattern. */
  static getToday(pattern: string): string {
    return formatDate(new Date(), pattern);
  }

  static dateFormatting(date: Date, pattern: string): string {
    return formatDate(date, pattern);
  }

  /** The text read with the pattern as the device's wall-clock time; throws when it does not match. */
  static stringToDate(text: string, pattern: string): Date {
    return parseDate(text, pattern);
  }

  /** The device's offset from UTC now, in milliseconds (UTC+7 gives 25,200,000). */
  static get timeZoneOffset(): number {
    return -new Date().getTimezoneOffset() * minute;
  }

  /** `a` minus `b`, both "yyyy-MM-dd HH:mm:ss" texts, in milliseconds. */
  static getDifference(a: string, b: string): number {
    const pattern = K.dateFormatters.yearMonthDayTime;
    return parseDate(a, pattern).getTime() - parseDate(b, pattern).getTime();
  }

  /**
   * How long ago a "yyyy-MM-dd HH:mm:ss" text was, against the device's clock and without any
   * time-zone conversion: the key "aMinuteAgo" under a minute (a future date too), else the count
   * and translated unit of the largest whole unit, followed by the translated "ago".
   */
  static getReviewDate(text: string): string {
    const now = DateHelper.getToday(K.dateFormatters.yearMonthDayTime);
    const difference = DateHelper.getDifference(now, text);
    const seconds = Math.trunc(difference / second);
    const minutes = Math.trunc(difference / minute);
    const hours = Math.trunc(difference / hour);
    const days = Math.trunc(difference / day);
    const weeks = Math.floor(days / 7);
    const months = Math.floor(weeks / 4);
    const years = Math.floor(months / 12);
    const aMinuteAgo: TranslationKey = 'aMinuteAgo';
    if (seconds < 60) return aMinuteAgo;
    const age = (count: number, unit: (text: string) => string) =>
      StringExtension.addAgo(unit(String(count)));
    if (minutes < 60) return age(minutes, StringExtension.addMinutes);
    if (hours < 24) return age(hours, StringExtension.addHours);
    if (days < 7) return age(days, StringExtension.addDays);
    if (weeks < 4) return age(weeks, StringExtension.addWeeks);
    if (months < 12) return age(months, StringExtension.addMonths);
    return age(years, StringExtension.addYears);
  }

  /** A backend UTC time ("yyyy-MM-ddTHH:mm:ss") as a point in time, shown in the device's zone. */
  static convertStringDateUtcToLocal(text: string): Date {
    return parseDate(text, utcPattern, true);
  }

  /**
   * A backend "yyyy-MM-dd HH:mm:ss" UTC text as the device's long date ("March 8, 2025"): the
   * device's offset now is added, not the one in force at that date.
   */
  static dateToTimeZone(text: string): string {
    const date = parseDate(text, K.dateFormatters.yearMonthDayTime);
    return formatDate(
      new Date(date.getTime() + DateHelper.timeZoneOffset),
      K.dateFormatters.longMonthDayYear,
    );
  }

  /** The hour and minute of a "dd-MM-yyyy HH:mm:ss" text. */
  static stringToTimeOfDay(text: string): TimeOfDay {
    const date = parseDate(text, K.dateFormatters.dayMonthYearTime);
    return { hour: date.getHours(), minute: date.getMinutes() };
  }
}
