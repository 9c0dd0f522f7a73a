import {
  collapsedAt,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

/**
 * Groups the digits of a numeric field with "," while the customer types ("1234" shows
 * "1,234"). Put a digits-only formatter before it.
 */
export class SeparatorCommaInputFormatter implements TextInputFormatter {
  /** The number of digits in a group. */
  private readonly _digits: number;

  constructor(digits: number) {
    this._digits = digits;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    // No leading zero.
    if (newValue.text === '0') return collapsedAt('', 0);
    const oldDigits = oldValue.text.replaceAll(',', '');
    let newDigits = newValue.text.replaceAll(',', '');
    // Deleting a separator deletes the digit before it, wherever the separator stood.
    const separatorAt = deletedSeparatorIndex(oldValue.text, newValue.text);
    if (separatorAt !== null) {
      const digitAt = oldValue.text.slice(0, separatorAt).replaceAll(',', '').length - 1;
      newDigits = oldDigits.slice(0, digitAt) + oldDigits.slice(digitAt + 1);
    }
    if (oldDigits === newDigits) return newValue;
    const text = this.grouped(newDigits);
    const fromEnd = newValue.text.length - newValue.selection.end;
    return collapsedAt(text, text.length - fromEnd);
  }

  private grouped(digits: string): string {
    let text = '';
    for (let index = 0; index < digits.length; index += 1) {
      const fromEnd = digits.length - index;
      if (index > 0 && fromEnd % this._digits === 0) text += ',';
      text += digits[index];
    }
    return text;
  }
}

/** Where a lone separator was deleted from `old` to give `text`; null for any other edit. */
function deletedSeparatorIndex(old: string, text: string): number | null {
  if (old.length !== text.length + 1) return null;
  let index = 0;
  while (index < text.length && old[index] === text[index]) index += 1;
  if (old[index] !== ',' || old.slice(index + 1) !== text.slice(index)) return null;
  return index > 0 ? index : null;
}
