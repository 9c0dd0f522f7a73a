import {
  collapsedAt,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../foundation/helpers/text_input_formatter';

/** Keeps digits only and groups them by three with ",", the caret after the same digits. */
export class QuantityInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const digitsBeforeCaret = newValue.text
      .slice(0, newValue.selection.end)
      .replace(/[^0-9]/g, '').length;
    let caret = 0;
    for (let seen = 0; caret < grouped.length && seen < digitsBeforeCaret; caret += 1) {
      if (grouped[caret] !== ',') seen += 1;
    }
    return collapsedAt(grouped, caret);
  }
}

/** The quantity as sent: the grouping commas removed; an empty text counts as 0. */
export function quantityOf(text: string): number {
  const digits = text.replace(/,/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
