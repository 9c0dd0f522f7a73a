/** A value of a query or of a multipart form field before it becomes text. */
export type WireValue = string | number | boolean | null | undefined | readonly WireValue[];

/**
 * The text form in which query values and form fields travel: a number in decimal digits, a truth
 * value as true or false, an unset value as null, a list as its elements separated by a comma and
 * a blank inside square brackets ("[1, 2]"). An object, which no request object sends as a field,
 * travels as its JSON text.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((item: unknown) => valueText(item)).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The query text of the entries, in their order, each key and value percent-encoded. */
export function queryText(entries: ReadonlyMap<string, WireValue>): string {
  return [...entries]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}
