import {
  readArray,
  readDecimal,
  readObject,
  readString,
  type JsonObject,
} from '../../model/json_reader';

/**
 * The parts of a successful answer that the operations read. An answer of another shape fails the
 * operation with the models' parse error, before anything is returned.
 */
function body(answer: unknown): JsonObject {
  return readObject(answer, 'answer');
}

/** The value under "data", for the model that reads it. */
export function dataOf(answer: unknown): unknown {
  return body(answer)['data'];
}

/** The text under "data". */
export function dataText(answer: unknown): string {
  return readString(body(answer), 'data');
}

/** The text under the named key. */
export function textUnder(answer: unknown, key: string): string {
  return readString(body(answer), key);
}

/** The number under the named key. */
export function decimalUnder(answer: unknown, key: string): number {
  return readDecimal(body(answer), key);
}

/** A JSON array read element by element into a new list. */
export function listOf<T>(json: unknown, read: (item: unknown) => T): T[] {
  return readArray(json, 'answer').map((item) => read(item));
}
