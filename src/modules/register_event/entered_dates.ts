import { parseDate } from '../../foundation/helpers/date_pattern';

/** How the forms show a date and a date with time. */
export const enteredDate = 'dd-MM-yyyy';
export const enteredDateTime = 'dd-MM-yyyy HH:mm:ss';

/** The day a field's text holds, or none for an empty or unreadable text (the picker opens today). */
export function pickedDay(text: string, pattern: string): Date | null {
  if (text === '') return null;
  try {
    return parseDate(text, pattern);
  } catch {
    return null;
  }
}
