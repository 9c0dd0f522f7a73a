import { useSyncExternalStore } from 'react';
import { reaction } from 'mobx';
import { rx } from '../helpers/rx';

/** Text tables by locale name ("en_US"), each mapping a key to its text. */
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

export const fallbackLocale = 'en_US';

let tables: TranslationTables = {};

/** The current locale ("en_US", "id_ID"); observers redraw when it changes. */
export const currentLocale = rx<string>(fallbackLocale);

export function setTranslationTables(next: TranslationTables): void {
  tables = next;
}

export function setLocale(locale: string): void {
  currentLocale.value = locale;
}

/** The language part of a locale name: "id" of "id_ID". */
export function languageOf(locale: string): string {
  return locale.split(/[_-]/)[0] ?? locale;
}

// Keys and locales are often outside text (backend messages, names), so only a table's own
// entries count: "__proto__", "constructor" or "toString" must not reach the object's prototype.
function ownEntry<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The text of a key: the exact locale's table, else a table of the same language, else the
 * fallback locale's, else the key itself. "@name" placeholders are filled from `params`.
 */
export function translate(key: string, params?: Readonly<Record<string, string>>): string {
  return translateIn(tables, currentLocale.value, key, params);
}

/** The text of a key in `locale` from `from`, looked up as `translate` does, whatever is shown. */
export function translateIn(
  from: TranslationTables,
  locale: string,
  key: string,
  params?: Readonly<Record<string, string>>,
): string {
  const language = languageOf(locale);
  const sameLanguage = Object.keys(from).find(
    (name) =>
      name !== locale && languageOf(name) === language && ownEntry(from[name], key) !== undefined,
  );
  const text =
    ownEntry(ownEntry(from, locale), key) ??
    (sameLanguage ? ownEntry(from[sameLanguage], key) : undefined) ??
    ownEntry(ownEntry(from, fallbackLocale), key) ??
    key;
  if (!params) return text;
  return Object.entries(params).reduce(
    (filled, [name, value]) => filled.split(`@${name}`).join(value),
    text,
  );
}

/** Calls `onChange` with the new locale each time it changes; answers the way to stop. */
export function listenToLocale(onChange: (locale: string) => void): () => void {
  return reaction(() => currentLocale.value, onChange);
}

function subscribe(onChange: () => void): () => void {
  return listenToLocale(onChange);
}

/** Redraws the calling component when the locale changes; answers the current locale. */
export function useLocale(): string {
  return useSyncExternalStore(subscribe, () => currentLocale.value);
}
