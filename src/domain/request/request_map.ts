import { valueText } from '../../foundation/helpers/value_text';

/** A query or form map: every value already in the text form in which it travels. */
export type TextMap = Record<string, string>;

/** The entries whose value is set, in the order given; a null or undefined value is left out. */
export function setEntries<T>(
  entries: readonly (readonly [string, T | null | undefined])[],
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) map[key] = value;
  return map;
}

/** The text form of a query or form value: "[1, 2]" for a list, "null" for an unset value. */
export function textOf(value: unknown): string {
  return valueText(value);
}

/** The text form of a set value, or none. */
export function textWhenSet(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : valueText(value);
}
