import {
  setTranslationTables,
  translate,
  translateIn,
  type TranslationTables,
} from './text_lookup';
import { englishTexts, type EnglishKey } from './en_us';
import { indonesianTexts } from './id_id';

/** A key of the text tables; a misspelt key fails the typecheck. */
export type TranslationKey = EnglishKey;

/** Values for the "@name" placeholders of a text, by name. */
export type TranslationParams = Readonly<Record<string, string>>;

/** The app's text tables by locale name. */
export const Translation = {
  get keys(): TranslationTables {
    return { en_US: englishTexts, id_ID: indonesianTexts };
  },
};

/** Hands the app's tables to the lookup; the root view calls it once before the first text. */
export function installTranslation(): void {
  setTranslationTables(Translation.keys);
}

/** The text of a key in the current locale, with its placeholders filled from `params`. */
export function tr(key: TranslationKey, params?: TranslationParams): string {
  return translate(key, params);
}

/**
 * The text of a key in `locale`, whatever the app shows now and whether or not the root view has
 * handed the tables over yet: for names the system keeps outside the app, such as a channel's.
 */
export function trIn(locale: string, key: TranslationKey): string {
  return translateIn(Translation.keys, locale, key);
}

/**
 * The lookup for texts that may or may not be keys (backend messages, names, texts handed to the
 * text view): a key gives its text, anything else comes back unchanged.
 */
export function trText(text: string, params?: TranslationParams): string {
  return translate(text, params);
}
