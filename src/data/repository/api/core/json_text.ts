/** The decoded JSON of an answer's body text; none when the text is empty or not JSON. */
export function decodeJson(text: unknown): { value: unknown } | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}
