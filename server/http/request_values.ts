import type { FastifyRequest } from 'fastify';
import { badRequest } from './api_error';

/**
 * Readers of the values the app sends. Query and form values are texts: numbers as digits, truth
 * values as "true"/"false", lists as "[1, 2]", and an unset value as "null". JSON bodies keep JSON
 * types. A value of the wrong kind is refused with 400 before anything is stored.
 */
export type Language = 'en' | 'id';

export type Values = Readonly<Record<string, unknown>>;

/** The language of the answer's texts, from the "lang" header ("en_US" or "id_ID"). */
export function languageOf(request: FastifyRequest): Language {
  const lang = request.headers.lang;
  return typeof lang === 'string' && lang.toLowerCase().startsWith('id') ? 'id' : 'en';
}

export function queryOf(request: FastifyRequest): Values {
  return (request.query ?? {}) as Values;
}

function unset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** The whole numbers the store's int columns hold; ids, counts and quantities are among them. */
const intRange = { min: -(2 ** 31), max: 2 ** 31 - 1 };

function storedInt(key: string, number: number): number {
  if (number < intRange.min || number > intRange.max) throw badRequest(`${key} is out of range`);
  return number;
}

/** A whole number sent as text (query, form, path) or as a JSON number. */
export function optionalInt(values: Values, key: string): number | undefined {
  const value = values[key];
  if (unset(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return storedInt(key, value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim()))
    return storedInt(key, Number(value.trim()));
  throw badRequest(`${key} must be a whole number`);
}

export function requiredInt(values: Values, key: string): number {
  const value = optionalInt(values, key);
  if (value === undefined) throw badRequest(`${key} is required`);
  return value;
}

/** A number with or without a fraction. */
export function optionalNumber(values: Values, key: string): number | undefined {
  const value = values[key];
  if (unset(value)) return undefined;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw badRequest(`${key} must be a number`);
}

/** The longest text a field takes unless it has a limit of its own: a search, a list, a token. */
export const textMaxLength = 1_000;
/** The longest free text a customer writes: a message, a comment, a description. */
export const longTextMaxLength = 10_000;

export function optionalText(
  values: Values,
  key: string,
  maxLength = textMaxLength,
): string | undefined {
  const value = values[key];
  if (value === undefined || value === null || value === 'null') return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  if (value.length > maxLength) throw badRequest(`${key} is longer than ${maxLength} characters`);
  return value;
}

export function requiredText(values: Values, key: string, maxLength = textMaxLength): string {
  const value = optionalText(values, key, maxLength);
  if (value === undefined || value.trim() === '') throw badRequest(`${key} is required`);
  return value;
}

/** Whether a "yyyy-MM-dd" text names a day of the calendar the store keeps dates in. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year >= 1 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
  );
}

/** Whether a "yyyy-MM-dd HH:mm:ss" text names a day of the calendar and a time of that day. */
export function isCalendarDateTime(text: string): boolean {
  const match = /^(\S+) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.exec(text);
  return match !== null && isCalendarDate(match[1]);
}

export function optionalBool(values: Values, key: string): boolean | undefined {
  const value = values[key];
  if (unset(value)) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  throw badRequest(`${key} must be true or false`);
}

/**
 * A list of ids: the list text "[1, 2]", a comma-joined text "1,2", or a JSON array of numbers.
 * Unset or empty gives an empty list.
 */
export function idList(values: Values, key: string): number[] {
  const value = values[key];
  if (unset(value) || value === '[]') return [];
  const items: unknown[] = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value
          .replace(/^\[|\]$/g, '')
          .split(',')
          .map((item) => item.trim())
      : [value];
  return items.map((item) => {
    if (typeof item === 'number' && Number.isInteger(item)) return storedInt(key, item);
    if (typeof item === 'string' && /^\d+$/.test(item)) return storedInt(key, Number(item));
    throw badRequest(`${key} must be a list of ids`);
  });
}

/** An id in the path; a path id that is no whole number is refused. */
export function pathId(request: FastifyRequest, key = 'id'): number {
  return requiredInt((request.params ?? {}) as Values, key);
}

export function pathText(request: FastifyRequest, key: string): string {
  return requiredText((request.params ?? {}) as Values, key);
}

/** The JSON object body of a request; "null" and other bodies are refused. */
export function jsonBody(request: FastifyRequest): Values {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('a JSON object body is required');
  }
  return body as Values;
}

/** The paging of a list: "page" from 1, "count_ppg" items a page. */
export function paging(
  values: Values,
  defaultCount = 10,
): { page: number; count: number; offset: number } {
  const page = Math.max(1, optionalInt(values, 'page') ?? 1);
  const count = Math.min(100, Math.max(1, optionalInt(values, 'count_ppg') ?? defaultCount));
  return { page, count, offset: (page - 1) * count };
}

/** One page of a list as the app reads it. */
export function pageAnswer<T>(
  data: T[],
  total: number,
  count: number,
): { data: T[]; total_pages: number } {
  return { data, total_pages: Math.ceil(total / count) };
}
