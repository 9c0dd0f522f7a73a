/*
 * Pins down how texts are parsed, recoloured, recased and given units. The number cases matter
 * most, because the unit functions parse their count before choosing a word and so throw on a text
 * that is no number. The null-accepting variants are checked beside the plain ones where the two
 * differ. The unit cases depend on the current locale, which is shared between the cases and
 * therefore set anew before each one.
 */
import { setLocale } from '../languages/text_lookup';
import { installTranslation } from '../languages/translation';
import { StringExtension, StringNullExtension } from './string_extension';

beforeAll(installTranslation);
// Runs before each case, not once, because a later case switches to Indonesian and does not switch
// back.
beforeEach(() => setLocale('en_US'));

describe('StringExtension number parsing', () => {
  it.each([
    ['', 0],
    ['12', 12],
    ['-7', -7],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('toInt of "%s" is %d', (text, expected) => {
    // `toBe` tells -0 from 0, so the "-0" row passes only because the parser turns a negative zero
    // into a plain one.
    expect(StringExtension.toInt(text)).toBe(expected);
  });

  // Most rows fail the digits-only pattern, the trailing newline included. The last three are
  // well-formed but lie beyond the safe integer range: 9007199254740992 is one above the largest
  // accepted value.
  it.each([
    ['1.5'],
    ['abc'],
    ['12a'],
    ['null'],
    [' '],
    [' 42 '],
    ['4 2'],
    ['42\n'],
    ['+5'],
    ['--5'],
    ['-'],
    ['9007199254740992'],
    ['-9007199254740993'],
    ['123456789012345678901234567890'],
  ])('toInt of "%s" throws instead of guessing', (text) => {
    expect(() => StringExtension.toInt(text)).toThrow();
    expect(() => StringNullExtension.toInt(text)).toThrow();
  });

  it('StringNullExtension.toInt refuses null and parses a text', () => {
    expect(() => StringNullExtension.toInt(null)).toThrow();
    expect(StringNullExtension.toInt('12')).toBe(12);
    // Here the two variants part: an empty text is 0 for `StringExtension.toInt` but an error for
    // this one.
    expect(() => StringNullExtension.toInt('')).toThrow();
  });

  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['7', 7],
    ['.5', 0.5],
  ])('toDouble of "%s" is %d', (text, expected) => {
    expect(StringExtension.toDouble(text)).toBe(expected);
  });

  // Each comma becomes a point, so "1,2,3" turns into "1.2.3", which is not a decimal number.
  it.each(['', 'x', '1,2,3'])('toDouble of "%s" throws', (text) => {
    expect(() => StringExtension.toDouble(text)).toThrow();
  });
});

describe('StringExtension.toColor', () => {
  // The input has alpha first and the result has it last, so 80FF0000 becomes #FF000080. Six
  // digits get an opaque FF in front. "FFF" is not expanded as CSS shorthand: it is the number
  // 0x00000FFF, giving alpha 00, red 00, green 0F and blue FF.
  it.each([
    ['#ffc107', '#FFC107FF'],
    ['80FF0000', '#FF000080'],
    ['##00ff00', '#00FF00FF'],
    ['FFF', '#000FFF00'],
  ])('reads "%s" as %s', (text, expected) => {
    expect(StringExtension.toColor(text)).toBe(expected);
  });

  it('gives null for an empty text and throws on a text that is no hex', () => {
    expect(StringExtension.toColor('')).toBeNull();
    expect(() => StringExtension.toColor('#zzzzzz')).toThrow();
  });
});

describe('StringExtension texts', () => {
  it.each([
    ['toCapitalized', 'hELLO wORLD', 'Hello world'],
    ['toCapitalized', '', ''],
    ['toCamelCase', 'jawa   barat  utara', 'Jawa Barat Utara'],
    ['toCamelCase', 'KOTA bandung', 'Kota Bandung'],
    ['addRp', '1,775,000', 'Rp 1,775,000'],
    ['addAgo', '2 days', '2 days ago'],
  ] as const)('%s of "%s" is "%s"', (operation, text, expected) => {
    expect(StringExtension[operation](text)).toBe(expected);
  });

  it('adds a symbol only behind a non-empty text', () => {
    expect(StringExtension.addSymbolInBack('12', '%')).toBe('12%');
    expect(StringExtension.addSymbolInBack('', '%')).toBe('');
  });

  it('tells video paths by ".mp4"', () => {
    expect(StringExtension.isMP4('/tmp/clip.mp4')).toBe(true);
    expect(StringExtension.isMP4('/tmp/photo.jpg')).toBe(false);
  });

  // Letters keep their case. Blanks around or between words produce empty pieces that are dropped,
  // so a name of blanks alone has no words and gives "".
  it.each([
    ['Budi Santoso', 'BS'],
    ['budi santoso wijaya', 'bs'],
    ['Budi', 'Bu'],
    ['B', 'B'],
    ['', ''],
    [' Budi  Santoso ', 'BS'],
    ['   ', ''],
  ])('nameInitial of "%s" is "%s"', (name, expected) => {
    expect(StringExtension.nameInitial(name)).toBe(expected);
  });

  it('switches a date text from one pattern to another', () => {
    expect(StringExtension.switchDateFormat('2025-03-07', 'yyyy-MM-dd', 'EEE, dd MMM yyyy')).toBe(
      'Fri, 07 Mar 2025',
    );
    expect(StringNullExtension.switchDateFormat(null, 'yyyy-MM-dd', 'dd-MM-yyyy')).toBe('');
    expect(() =>
      StringExtension.switchDateFormat('07/03/2025', 'yyyy-MM-dd', 'dd-MM-yyyy'),
    ).toThrow();
  });
});

describe('StringExtension counts with units', () => {
  // Only a count of exactly 1 takes the singular here, so 0 is "Points", unlike the "0 year" of
  // the time units. "1,000" is parsed as 1000 but shown as given, and the trailing blank is part
  // of the result.
  it.each([
    ['1', '1 Point '],
    ['2', '2 Points '],
    ['1,000', '1,000 Points '],
    ['0', '0 Points '],
  ])('addPoints of "%s" is "%s"', (text, expected) => {
    expect(StringExtension.addPoints(text)).toBe(expected);
  });

  it.each([
    ['addItems', '1', '1 Item'],
    ['addItems', '2', '2 Items'],
    ['addMinutes', '1', '1 minute'],
    ['addMinutes', '2', '2 minutes'],
    ['addHours', '1', '1 hour'],
    ['addDays', '3', '3 days'],
    ['addWeeks', '1', '1 week'],
    ['addMonths', '11', '11 months'],
    ['addYears', '0', '0 year'],
  ] as const)('%s of "%s" is "%s"', (operation, text, expected) => {
    expect(StringExtension[operation](text)).toBe(expected);
  });

  it('translates the unit into the current language', () => {
    setLocale('id_ID');
    expect(StringExtension.addMinutes('5')).not.toBe('5 minutes');
    // Checks only that the count is followed by some unit, so rewording the translation does not
    // break this case.
    expect(StringExtension.addMinutes('5')).toMatch(/^5 \S/);
  });

  it.each(['addPoints', 'addItems', 'addHours'] as const)(
    '%s throws on a text that is no number',
    (operation) => {
      expect(() => StringExtension[operation]('many')).toThrow();
    },
  );
});
