/** An argument of an endpoint path: an integer, or a text given by the customer or the backend. */
export type PathArgument = number | string;

/**
 * A text as one path segment: every character that could end the segment or the path ("/", "?",
 * "#", "%" and the like) is percent-encoded, so no input can reach another endpoint. Digits,
 * letters and "-", "_", ".", "~" stay as they are. The dot segments "." and "..", and the empty
 * text, would still change the path and are refused.
 */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError('A path argument must not be empty, "." or ".."');
  }
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function argumentText(value: PathArgument): string {
  if (typeof value === 'string') return pathSegment(value);
  if (!Number.isSafeInteger(value))
    throw new RangeError('A numeric path argument must be an integer');
  return String(value);
}

/**
 * Fills every "{word}" of an endpoint path with its argument: an integer in decimal digits, a text
 * as one encoded path segment. A word without an argument is an error.
 */
export function fillPath(template: string, args: Readonly<Record<string, PathArgument>>): string {
  return template.replace(/\{([a-z_]+)\}/g, (_, word: string) => {
    const value = args[word];
    if (value === undefined) throw new RangeError(`The path argument "${word}" is missing`);
    return argumentText(value);
  });
}
