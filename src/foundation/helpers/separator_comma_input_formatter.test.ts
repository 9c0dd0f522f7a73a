/*
 * Exercises the two formatters that shape numeric input, one grouping digits with commas and one
 * dropping everything else. Each case passes an old and a new value, as a field would on an edit,
 * and checks both text and caret where the caret matters.
 */
import { SeparatorCommaInputFormatter } from './separator_comma_input_formatter';
import {
  DigitsOnlyInputFormatter,
  collapsedAt,
  type TextEditingValue,
} from './text_input_formatter';

const formatter = new SeparatorCommaInputFormatter(3);

function typed(text: string, caret = text.length): TextEditingValue {
  return collapsedAt(text, caret);
}

describe('SeparatorCommaInputFormatter', () => {
  it('groups digits while 1, 2, 3, 4 are typed, caret at the end', () => {
    let value = typed('');
    const shown: string[] = [];
    for (const digit of ['1', '2', '3', '4']) {
      // Each result becomes the next old value, so the fourth digit is appended to text the
      // formatter itself returned.
      value = formatter.formatEditUpdate(value, typed(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234']);
    expect(value.selection).toEqual({ start: 5, end: 5 });
  });

  // A deleted separator takes the digit before it along: "1,234,567" without its second comma
  // leaves the digits "123567". The caret keeps its distance from the end, 8 - 5 = 3, so it stands
  // at 7 - 3 = 4 in "123,567".
  it.each([
    ['deleting the last digit', '1,234', typed('1,23'), '123', 3],
    ['typing a seventh digit', '123,456', typed('123,4567'), '1,234,567', 9],
    ['typing in the middle', '1,234', typed('1,2534', 4), '12,534', 4],
    ['clearing the field', '1,234', typed(''), '', 0],
    ['a leading zero', '', typed('0'), '', 0],
    ['deleting a separator', '1,234,', typed('1,234'), '123', 3],
    ['deleting the separator after the first digit', '1,234', typed('1234', 1), '234', 0],
    ['deleting a separator in the middle', '12,345', typed('12345', 2), '1,345', 2],
    ['deleting a later separator', '1,234,567', typed('1,234567', 5), '123,567', 4],
  ])('handles %s', (_case, old, next, text, caret) => {
    const result = formatter.formatEditUpdate(typed(old), next);
    expect(result.text).toBe(text);
    expect(result.selection.end).toBe(caret);
  });

  it('keeps the typed value when the digits did not change', () => {
    const next = typed('1,234', 2);
    // `toBe` demands the same object, so a mere caret move is not overwritten.
    expect(formatter.formatEditUpdate(typed('1,234'), next)).toBe(next);
  });

  it('groups by another size when asked', () => {
    expect(
      new SeparatorCommaInputFormatter(2).formatEditUpdate(typed(''), typed('12345')).text,
    ).toBe('1,23,45');
  });
});

describe('DigitsOnlyInputFormatter', () => {
  it('drops every character that is no digit and keeps the caret after the same digits', () => {
    // The caret at 3 follows "1a2", which holds two digits, hence 2.
    const result = new DigitsOnlyInputFormatter().formatEditUpdate(typed('12'), typed('1a2-3', 3));
    expect(result).toEqual(collapsedAt('123', 2));
  });

  it('refuses an edit that only added other characters', () => {
    const old = typed('1,234', 2);
    // The edit is longer but its digits are still "1234", so the old object comes back with its
    // caret at 2.
    expect(new DigitsOnlyInputFormatter().formatEditUpdate(old, typed('1,a234', 3))).toBe(old);
  });
});
