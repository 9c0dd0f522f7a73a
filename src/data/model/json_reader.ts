/**
 * Strict readers for JSON answers: a value of another JSON type than the model expects fails the
 * parse with a JsonFormatError naming the field. A decimal field accepts any number, since JSON
 * cannot tell 5000.0 from 5000; an integer field refuses a fraction.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function fail(field: string, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  throw new JsonFormatError(`"${field}" should be ${expected} but is ${found}`);
}

export function readObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    fail(what, 'an object', json);
  return json as JsonObject;
}

export function readArray(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) fail(what, 'an array', json);
  return json;
}

/**
 * The items of a JSON array, each parsed by `read`, in array order. An element that fails fails
 * the whole list, so no caller ever sees part of an answer.
 */
export function readList<T>(json: unknown, what: string, read: (item: unknown) => T): T[] {
  const array = readArray(json, what);
  const items = new Array<T>(array.length);
  for (let index = 0; index < array.length; index++) items[index] = read(array[index]);
  return items;
}

/** The list reader of one model: `readList` with the model's label and element parse. */
export function listReader<T>(what: string, read: (item: unknown) => T): (json: unknown) => T[] {
  return (json) => readList(json, what, read);
}

export function readString(object: JsonObject, field: string): string {
  const value = object[field];
  if (typeof value !== 'string') fail(field, 'a text', value);
  return value;
}

export function readOptionalString(object: JsonObject, field: string): string | undefined {
  const value = object[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(field, 'a text', value);
  return value;
}

export function readInt(object: JsonObject, field: string): number {
  const value = object[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(field, 'an integer', value);
  return value;
}

export function readOptionalInt(object: JsonObject, field: string): number | undefined {
  const value = object[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(field, 'an integer', value);
  return value;
}

export function readDecimal(object: JsonObject, field: string): number {
  const value = object[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(field, 'a number', value);
  return value;
}

export function readOptionalDecimal(object: JsonObject, field: string): number | undefined {
  const value = object[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(field, 'a number', value);
  return value;
}

export function readBool(object: JsonObject, field: string): boolean {
  const value = object[field];
  if (typeof value !== 'boolean') fail(field, 'true or false', value);
  return value;
}

export function readOptionalBool(object: JsonObject, field: string): boolean | undefined {
  const value = object[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(field, 'true or false', value);
  return value;
}

/**
 * The text form of a value whose number the backend may send as a number or as a text: a text as
 * it is, a number or truth value written out, and an absent or null value as "null", which no
 * number parse accepts. An object or array has no such text and fails.
 */
export function readValueText(object: JsonObject, field: string): string {
  const value = object[field];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  fail(field, 'a text or a number', value);
}

/** A number read from the value's text; a text that does not parse fails the field. */
export function parseValueText(
  field: string,
  text: string,
  parse: (text: string) => number,
): number {
  try {
    return parse(text);
  } catch {
    throw new JsonFormatError(`"${field}" should be a number but is "${text}"`);
  }
}

const plainDecimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parsePlainDecimal(text: string): number {
  if (!plainDecimalText.test(text)) throw new JsonFormatError(text);
  return Number(text.trim());
}

/** The value's text parsed as a decimal number with "." as the decimal point. */
export function readDecimalText(object: JsonObject, field: string): number {
  return parseValueText(field, readValueText(object, field), parsePlainDecimal);
}

/** A nested value parsed by `parse`, or none when the key is absent or null. */
export function readOptional<T>(
  object: JsonObject,
  field: string,
  parse: (json: unknown) => T,
): T | undefined {
  const value = object[field];
  return value === undefined || value === null ? undefined : parse(value);
}
