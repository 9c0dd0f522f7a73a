/**
 * Date patterns in the letters the app's pattern table uses ("yyyy-MM-dd HH:mm:ss", "EEE, dd MMM
 * yyyy", "MMMM d, yyyy"), with English month and weekday names whatever the text language.
 * Text between single quotes is literal.
 */

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

type FieldLetter = 'y' | 'M' | 'd' | 'E' | 'H' | 'h' | 'a' | 'm' | 's';

type Token = { kind: 'field'; letter: FieldLetter; count: number } | { kind: 'text'; text: string };

const fieldLetters = new Set<string>(['y', 'M', 'd', 'E', 'H', 'h', 'a', 'm', 's']);

export class DatePatternError extends Error {}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const stop = end === -1 ? pattern.length : end;
      // Two quotes in a row stand for one quote character.
      tokens.push({
        kind: 'text',
        text: stop === index + 1 ? "'" : pattern.slice(index + 1, stop),
      });
      index = stop + 1;
    } else if (fieldLetters.has(char)) {
      let count = 1;
      while (pattern[index + count] === char) count += 1;
      tokens.push({ kind: 'field', letter: char as FieldLetter, count });
      index += count;
    } else if (/[A-Za-z]/.test(char)) {
      throw new DatePatternError(`Unsupported pattern letter "${char}" in "${pattern}"`);
    } else {
      tokens.push({ kind: 'text', text: char });
      index += 1;
    }
  }
  return tokens;
}

function padded(value: number, count: number): string {
  return String(value).padStart(count, '0');
}

function formatField(date: Date, letter: FieldLetter, count: number): string {
  switch (letter) {
    case 'y':
      return count === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), count);
    case 'M': {
      const name = monthNames[date.getMonth()];
      if (count >= 4) return name;
      if (count === 3) return name.slice(0, 3);
      return padded(date.getMonth() + 1, count);
    }
    case 'd':
      return padded(date.getDate(), count);
    case 'E': {
      const name = weekdayNames[date.getDay()];
      return count >= 4 ? name : name.slice(0, 3);
    }
    case 'H':
      return padded(date.getHours(), count);
    case 'h':
      return padded(date.getHours() % 12 || 12, count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    case 'm':
      return padded(date.getMinutes(), count);
    case 's':
      return padded(date.getSeconds(), count);
  }
}

/** The date's local wall-clock time written with the pattern. */
export function formatDate(date: Date, pattern: string): string {
  return tokenize(pattern)
    .map((token) =>
      token.kind === 'text' ? token.text : formatField(date, token.letter, token.count),
    )
    .join('');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function namesPattern(names: readonly string[]): string {
  return `(${names.join('|')})`;
}

function fieldPattern(letter: FieldLetter, count: number): string {
  switch (letter) {
    case 'y':
      return '(\\d{1,4})';
    case 'M':
      if (count >= 4) return namesPattern(monthNames);
      if (count === 3) return namesPattern(monthNames.map((name) => name.slice(0, 3)));
      return '(\\d{1,2})';
    case 'E':
      return count >= 4
        ? namesPattern(weekdayNames)
        : namesPattern(weekdayNames.map((name) => name.slice(0, 3)));
    case 'a':
      return '(AM|PM)';
    default:
      return '(\\d{1,2})';
  }
}

function monthIndex(text: string): number {
  const lower = text.toLowerCase();
  return monthNames.findIndex((name) => name.toLowerCase().startsWith(lower.slice(0, 3)));
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** Fields out of range would silently roll over into another date, so they are refused. */
function checkRanges(text: string, fields: DateFields): void {
  const { year, month, day, hour, minute, second } = fields;
  const inRange =
    month >= 0 &&
    month <= 11 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!inRange) throw new DatePatternError(`"${text}" is not a valid date`);
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * Reads a text written with the pattern. The fields are read as the device's wall-clock time, or
 * as UTC when `utc` is set; fields the pattern lacks are those of 1 January 1970, midnight. The
 * whole text must match, except that a pattern ending in seconds also takes a fraction of a
 * second after them (which the backend may add, and which is dropped); a field out of range
 * (month 13, 30 February, 25 o'clock) fails instead of rolling over.
 */
export function parseDate(text: string, pattern: string, utc = false): Date {
  const tokens = tokenize(pattern);
  const source = tokens
    .map((token) =>
      token.kind === 'text' ? escapeRegExp(token.text) : fieldPattern(token.letter, token.count),
    )
    .join('');
  const last = tokens[tokens.length - 1];
  const fraction = last?.kind === 'field' && last.letter === 's' ? '(?:\\.\\d+)?' : '';
  const match = new RegExp(`^${source}${fraction}$`, 'i').exec(text);
  if (!match) throw new DatePatternError(`"${text}" does not match "${pattern}"`);
  const fields: DateFields = { year: 1970, month: 0, day: 1, hour: 0, minute: 0, second: 0 };
  let hour12: number | undefined;
  let afternoon = false;
  let group = 1;
  for (const token of tokens) {
    if (token.kind === 'text') continue;
    const value = match[group];
    group += 1;
    switch (token.letter) {
      case 'y':
        fields.year = Number(value);
        break;
      case 'M':
        fields.month = token.count >= 3 ? monthIndex(value) : Number(value) - 1;
        break;
      case 'd':
        fields.day = Number(value);
        break;
      case 'H':
        fields.hour = Number(value);
        break;
      case 'h':
        hour12 = Number(value);
        break;
      case 'a':
        afternoon = value.toUpperCase() === 'PM';
        break;
      case 'm':
        fields.minute = Number(value);
        break;
      case 's':
        fields.second = Number(value);
        break;
      case 'E':
        break;
    }
  }
  if (hour12 !== undefined) {
    if (hour12 < 1 || hour12 > 12) throw new DatePatternError(`"${text}" is not a valid date`);
    fields.hour = (hour12 % 12) + (afternoon ? 12 : 0);
  }
  checkRanges(text, fields);
  const { year, month, day, hour, minute, second } = fields;
  // Both constructors read the years 0 to 99 as 1900 to 1999; setting the year again fixes that.
  if (utc) {
    const date = new Date(Date.UTC(year, month, day, hour, minute, second));
    date.setUTCFullYear(year, month, day);
    return date;
  }
  const date = new Date(year, month, day, hour, minute, second);
  date.setFullYear(year, month, day);
  return date;
}
