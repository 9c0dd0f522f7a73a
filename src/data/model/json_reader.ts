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
