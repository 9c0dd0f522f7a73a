import {
  setTranslationTables,
  translate,
  type TranslationTables,
} from '../../platform/translation';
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
 * The lookup for texts that may or may not be keys (backend messages, names, texts handed to the
 * text view): a key gives its text, anything else comes back unchanged.
 */
export function trText(text: string, params?: TranslationParams): string {
  return translate(text, params);
}
