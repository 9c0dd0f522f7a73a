/*
 * Fixes the exact text in which values travel in requests, first for single values and then for a
 * whole query.
 */
import { queryText, valueText } from './value_text';

describe('valueText', () => {
  // Nested lists go through the same function again, and null and undefined both become "null".
  it.each([
    ['a list of ids', [1, 2, 30], '[1, 2, 30]'],
    ['an empty list', [], '[]'],
    ['a nested list', [1, [2, 3]], '[1, [2, 3]]'],
    ['an integer', 42, '42'],
    ['a decimal', 1500.25, '1500.25'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an unset value', undefined, 'null'],
    ['a text', 'kids bike', 'kids bike'],
  ])('writes %s as %j', (_, value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('queryText', () => {
  it('keeps the order of the entries and percent-encodes keys and values', () => {
    // The list is written as "[1, 2]" before encoding, so its brackets, comma and blank are
    // encoded too.
    expect(
      queryText(
        new Map<string, string | number | number[]>([
          ['session_id', 'a b'],
          ['brand_ids', [1, 2]],
          ['page', 1],
        ]),
      ),
    ).toBe('session_id=a%20b&brand_ids=%5B1%2C%202%5D&page=1');
  });
});
