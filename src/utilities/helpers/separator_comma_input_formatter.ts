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
    // Deleting a separator deletes the digit before it.
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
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
