/*
 * Checks how numbers become display texts: grouped amounts first, then counts with a translated
 * unit. The two groups need opposite locales, since the amounts must ignore the text language
 * while the units follow it.
 */
import { setLocale } from '../languages/text_lookup';
import { installTranslation } from '../languages/translation';
import { DoubleExtension } from './double_extension';
import { IntExtension, IntNullExtension } from './int_extension';
import { StringExtension } from './string_extension';

beforeAll(installTranslation);

describe('thousands separators, in en-US whatever the text language', () => {
  // Indonesian would group with "." instead, so a formatter that followed the text language would
  // fail here.
  beforeAll(() => setLocale('id_ID'));
  afterAll(() => setLocale('en_US'));

  it.each([
    [1775000, '1,775,000'],
    [0, '0'],
    [-2500, '-2,500'],
    [999, '999'],
  ])('"###,###" writes %d as %s', (value, expected) => {
    expect(IntExtension.addSeparatorThousand(value)).toBe(expected);
  });

  // One decimal is the minimum and two the maximum: 0 gains a digit as "0.0", while 1250.456 is
  // rounded to "1,250.46".
  it.each([
    [1775000, '1,775,000.0'],
    [1250.456, '1,250.46'],
    [0.5, '0.5'],
    [0.25, '0.25'],
    [0, '0.0'],
    [12.1, '12.1'],
  ])('"###,###.0#" writes %d as %s', (value, expected) => {
    expect(DoubleExtension.addSeparatorThousand(value)).toBe(expected);
  });

  it.each([
    [1775000, '1,775,000'],
    [1234.5, '1,235'],
    [0.4, '0'],
  ])('without decimals writes %d as %s', (value, expected) => {
    expect(DoubleExtension.addSeparatorThousand(value, { isWithoutDecimal: true })).toBe(expected);
  });

  it('builds money texts as "Rp " and the grouped amount', () => {
    expect(StringExtension.addRp(IntExtension.addSeparatorThousand(1775000))).toBe('Rp 1,775,000');
  });
});

describe('IntExtension counts', () => {
  beforeAll(() => setLocale('en_US'));

  // The singular covers every count below 2, hence "0 second".
  it.each([
    ['addItems', 1, '1 Item'],
    ['addItems', 2, '2 Items'],
    ['addReviews', 1, '1 Review'],
    ['addReviews', 12, '12 Reviews'],
    ['addSeconds', 0, '0 second'],
    ['addSeconds', 60, '60 seconds'],
  ] as const)('%s of %d is "%s"', (operation, count, expected) => {
    expect(IntExtension[operation](count)).toBe(expected);
  });

  // Only counts above 100 are shortened, so 100 itself stays exact; 0 must not be taken for a
  // missing count.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [100, '100'],
    [101, '100+'],
  ])('toStringMoreThan100 of %s is "%s"', (count, expected) => {
    expect(IntNullExtension.toStringMoreThan100(count)).toBe(expected);
  });
});
