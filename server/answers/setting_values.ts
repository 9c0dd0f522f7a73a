import type { Queryable } from '../db/database';
import type { Language } from '../http/request_values';

/** A stored setting's value as it is kept. */
export async function settingValue<T>(db: Queryable, key: string): Promise<T> {
  const { rows } = await db.query<{ value: T }>('SELECT value FROM setting WHERE key = $1', [key]);
  if (rows.length === 0) throw new Error(`setting ${key} is missing from the seed`);
  return rows[0].value;
}

/** A stored translatable text in the answer's language. */
export async function settingText(db: Queryable, key: string, lang: Language): Promise<string> {
  const value = await settingValue<Record<string, string>>(db, key);
  return value[lang] ?? value.en;
}
