/*
 * Checks where the caret lands when only the old value and the new text are known, for edits at
 * the old selection and away from it.
 */
import { editSelection } from './edit_selection';
import type { TextEditingValue } from './text_input_formatter';

const at = (text: string, start: number, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
});

describe('editSelection', () => {
  // Repeated digits are the hard case: from "111" with the caret at 1 to "1111", the tail "11"
  // gives 4 - 2 = 2, where comparing characters alone would give 4.
  it.each([
    ['typing at the end', at('12', 2), '123', 3],
    ['typing a repeated digit in the middle', at('111', 1), '1111', 2],
    ['pasting in the middle', at('15', 1), '12345', 4],
    ['typing over a selection', at('12345', 1, 4), '195', 2],
    ['deleting backwards among repeated digits', at('111', 2), '11', 1],
    ['deleting forwards', at('123', 1), '13', 1],
    ['an edit away from the known caret', at('1234', 4), '1x34', 2],
  ])('puts the caret right after %s', (_case, old, text, caret) => {
    expect(editSelection(old, text)).toEqual({ start: caret, end: caret });
  });
});
