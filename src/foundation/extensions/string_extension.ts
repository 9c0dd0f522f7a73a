import { argb, type Color } from './hex_color';
import { tr, trText, type TranslationKey } from '../languages/translation';
import { formatDate, parseDate } from '../helpers/date_pattern';

export class NumberFormatError extends Error {}

// Digits with an optional minus and nothing around them: ids arrive in links and notifications,
// where a blank or a plus sign means the text was mangled on its way.
const integerText = /^-?\d+$/;
const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const hexText = /^[0-9a-fA-F]+$/;

function parseInteger(text: string): number {
  if (!integerText.test(text)) throw new NumberFormatError(`Not an integer: "${text}"`);
  const value = Number.parseInt(text, 10);
  // Beyond the safe range a number no longer tells neighbouring integers apart.
  if (!Number.isSafeInteger(value)) throw new NumberFormatError(`Out of range: "${text}"`);
  return value === 0 ? 0 : value;
}

function parseDecimal(text: string): number {
  if (!decimalText.test(text)) throw new NumberFormatError(`Not a number: "${text}"`);
  return Number(text.trim());
}

function withUnit(text: string, singular: TranslationKey, plural: TranslationKey): string {
  return `${text} ${tr(parseDecimal(text) < 2 ? singular : plural)}`;
}

function capitalized(text: string): string {
  if (text === '') return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Operations on a text: number parsing, colours, counts with translated units, initials. */
export const StringExtension = {
  /** An empty text gives 0; any other text must be a decimal integer. */
  toInt(text: string): number {
    return text === '' ? 0 : parseInteger(text);
  },

  /** A decimal number in which "," stands for the decimal point as well as ".". */
  toDouble(text: string): number {
    return parseDecimal(text.replaceAll(',', '.'));
  },

  /**
   * A hexadecimal AARRGGBB text ("#" ignored; six digits are opaque) as a colour; an empty text
   * gives null.
   */
  toColor(text: string): Color | null {
    if (text === '') return null;
    let hex = text.replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!hexText.test(hex)) throw new NumberFormatError(`Not a hexadecimal colour: "${text}"`);
    // Only the lowest 32 bits make the colour.
    return argb(Number.parseInt(hex.slice(-8), 16));
  },

  /** The text followed by the symbol; an empty text stays empty. */
  addSymbolInBack(text: string, symbol: string): string {
    return text === '' ? '' : `${text}${symbol}`;
  },

  isMP4(text: string): boolean {
    return text.includes('.mp4');
  },

  /** The first character in upper case, the rest in lower case. */
  toCapitalized(text: string): string {
    return capitalized(text);
  },

  /** Every blank-separated word capitalised, runs of blanks made one. */
  toCamelCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(capitalized).join(' ');
  },

  /** The text read with one pattern as wall-clock time and written with another. */
  switchDateFormat(text: string, from: string, to: string): string {
    return formatDate(parseDate(text, from), to);
  },

  addRp(text: string): string {
    return `Rp ${text}`;
  },

  /** "1 Point " or "1,000 Points ": the count without its "," separators decides the word. */
  addPoints(text: string): string {
    const count = parseDecimal(text.replaceAll(',', ''));
    return `${text} ${tr(count === 1 ? 'point' : 'points')} `;
  },

  /** The count followed by "Item" or, above 1, "Items". */
  addItems(text: string): string {
    return `${text} ${trText(parseDecimal(text) > 1 ? 'Items' : 'Item')}`;
  },

  addMinutes(text: string): string {
    return withUnit(text, 'minute', 'minutes');
  },

  addHours(text: string): string {
    return withUnit(text, 'hour', 'hours');
  },

  addDays(text: string): string {
    return withUnit(text, 'day', 'days');
  },

  addWeeks(text: string): string {
    return withUnit(text, 'week', 'weeks');
  },

  addMonths(text: string): string {
    return withUnit(text, 'month', 'months');
  },

  addYears(text: string): string {
    return withUnit(text, 'year', 'years');
  },

  addAgo(text: string): string {
    return `${text} ${tr('ago')}`;
  },

  /**
   * The initials of a name: the first letters of its first two words, or the first two letters
   * of a one-word name. Empty words (doubled, leading or trailing blanks) are skipped, so an
   * empty name gives "" and a one-letter name that letter.
   */
  nameInitial(text: string): string {
    const words = text.split(' ').filter((word) => word !== '');
    if (words.length === 0) return '';
    if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('');
    return `${Array.from(words[0])[0]}${Array.from(words[1])[0]}`;
  },
};

/** Operations on a text that may be null. */
export const StringNullExtension = {
  /** The text as a decimal integer; null throws. */
  toInt(text: string | null | undefined): number {
    if (text == null) throw new NumberFormatError('Not an integer: null');
    return parseInteger(text);
  },

  /** Null gives ""; any other text is switched as `StringExtension.switchDateFormat` does. */
  switchDateFormat(text: string | null | undefined, from: string, to: string): string {
    return text == null ? '' : StringExtension.switchDateFormat(text, from, to);
  },
};
