import { tr } from '../languages/translation';

/** A form field check: null when the value is valid, else the message to show. */
export type FieldValidator = (value: string | null | undefined) => string | null;

// A local part of runs of plain characters joined by single dots, or a quoted local part; then a
// dotted-quad address in brackets, or dotted labels ending in two or more letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const minimumTextLength = 10;

/** The checks of the app's form fields. */
export const Validator = {
  /** 9 to 13 characters; an empty text is refused only when the field is required. */
  mobile(value: string | null | undefined, options: { hasRequired?: boolean } = {}): string | null {
    if (value == null) return null;
    if (value === '') return (options.hasRequired ?? true) ? tr('required') : null;
    return value.length >= 9 && value.length <= 13 ? null : tr('wrongMobileFormat');
  },

  email(value: string | null | undefined, options: { hasRequired?: boolean } = {}): string | null {
    if (value == null) return null;
    if (value === '') return (options.hasRequired ?? true) ? tr('required') : null;
    return emailPattern.test(value) ? null : tr('wrongEmailFormat');
  },

  /** At least 8 characters, then whatever `additionalCondition` asks. */
  password(
    value: string | null | undefined,
    options: { additionalCondition?: FieldValidator } = {},
  ): string | null {
    if (value == null) return tr('required');
    if (value.length < 8) return tr('passwordIsNo8Chars');
    return options.additionalCondition ? options.additionalCondition(value) : null;
  },

  /** At least 10 characters besides leading and trailing blanks. */
  minimumLength(value: string | null | undefined): string | null {
    if (value == null || value === '') return tr('required');
    return value.trim().length >= minimumTextLength
      ? null
      : tr('pleaseEnterMin', { number: String(minimumTextLength) });
  },
};
