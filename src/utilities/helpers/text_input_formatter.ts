/** The text of an input field and its selection, as offsets into the text. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Rewrites each edit of an input field before it is shown; field views apply them in order. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedAt(text: string, offset: number): TextEditingValue {
  const caret = Math.max(0, Math.min(text.length, offset));
  return { text, selection: { start: caret, end: caret } };
}

const nonDigits = /[^0-9]/g;

/**
 * Keeps only the digits 0 to 9 of an edit, the caret after the same digits. An edit that only
 * added other characters is refused, so the text and caret stay as they were.
 */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(nonDigits, '');
    if (
      newValue.text.length > oldValue.text.length &&
      digits === oldValue.text.replace(nonDigits, '')
    ) {
      return oldValue;
    }
    if (digits === newValue.text) return newValue;
    const beforeCaret = newValue.text.slice(0, newValue.selection.end).replace(nonDigits, '');
    return collapsedAt(digits, beforeCaret.length);
  }
}
