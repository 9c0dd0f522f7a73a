import { DateHelper } from '../../foundation/helpers/date_helper';

/**
 * A UTC wall-clock text as sent, read with `pattern` and moved by the device's offset from UTC
 * now (not the offset at that date), which is how every shown date of the app is meant.
 */
export function sentTimeInDeviceTime(text: string, pattern: string): Date {
  return new Date(DateHelper.stringToDate(text, pattern).getTime() + DateHelper.timeZoneOffset);
}
