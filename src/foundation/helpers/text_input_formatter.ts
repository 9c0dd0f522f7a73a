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

/**
 * Keeps only the allowed characters of an edit, the caret after the same characters. An edit that
 * only added other characters is refused, so the text and caret stay as they were. `others`
 * matches every character that is not allowed and carries the global flag.
 */
export class AllowedCharactersInputFormatter implements TextInputFormatter {
  constructor(private readonly others: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = newValue.text.replace(this.others, '');
    if (
      newValue.text.length > oldValue.text.length &&
      kept === oldValue.text.replace(this.others, '')
    ) {
      return oldValue;
    }
    if (kept === newValue.text) return newValue;
    const beforeCaret = newValue.text.slice(0, newValue.selection.end).replace(this.others, '');
    return collapsedAt(kept, beforeCaret.length);
  }
}

/** Keeps only the digits 0 to 9. */
export class DigitsOnlyInputFormatter extends AllowedCharactersInputFormatter {
  constructor() {
    super(/[^0-9]/g);
  }
}

/** Keeps letters of any script, the digits 0 to 9 and blanks: names and address labels. */
export class LettersDigitsAndBlanksInputFormatter extends AllowedCharactersInputFormatter {
  constructor() {
    super(/[^\p{L}0-9 ]/gu);
  }
}
