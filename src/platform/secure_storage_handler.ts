import { secureStorage as platformSecureStorage } from './secure_storage';
import type { SecureStorage } from './secure_storage_contract';
import {
  allSecureStorageKeys,
  SecureStorageKey,
  type SecureStorageKeyName,
} from '../foundation/constants/secure_storage_keys';

/** A saved UI locale: language and country codes as the toolkit reports them ("id", "ID"). */
export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

const currentLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi' };
const currentCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale name the text tables use: "id_ID". */
export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** The app's only access to the platform's secure key-value store. */
export class SecureStorageHandler {
  constructor(private readonly storage: SecureStorage = platformSecureStorage) {}

  /** The stored text, or "" when nothing is stored under the key. */
  async getValue(key: SecureStorageKeyName): Promise<string> {
    return (await this.storage.getItem(key)) ?? '';
  }

  /** The stored texts under the keys, in their order, "" where nothing is stored; one read. */
  async getValues(keys: readonly SecureStorageKeyName[]): Promise<string[]> {
    return (await this.storage.getItems(keys)).map((value) => value ?? '');
  }

  async setValue(value: string, key: SecureStorageKeyName): Promise<void> {
    await this.storage.setItem(key, value);
  }

  /** Stores every value under its key, in one write where the platform can. */
  async setValues(entries: readonly (readonly [SecureStorageKeyName, string])[]): Promise<void> {
    await this.storage.setItems(entries);
  }

  async deleteValue(key: SecureStorageKeyName): Promise<void> {
    await this.storage.deleteItem(key);
  }

  /** Removes every entry the app keeps, box keys and credentials included. */
  async deleteAll(): Promise<void> {
    for (const key of allSecureStorageKeys) await this.storage.deleteItem(key);
  }

  /** The saved locale; none when either code is missing or the store fails. */
  async getLocale(): Promise<AppLocale | undefined> {
    try {
      const languageCode = await this.getValue(SecureStorageKey.localeLanguageCode);
      const countryCode = await this.getValue(SecureStorageKey.localeCountryCode);
      if (!languageCode || !countryCode) return undefined;
      return { languageCode, countryCode };
    } catch {
      return undefined;
    }
  }

  /** Saves the locale's codes in their current forms; a locale without a country saves "". */
  async setLocale(locale: { languageCode: string; countryCode?: string }): Promise<void> {
    const language = currentLanguageCodes[locale.languageCode] ?? locale.languageCode;
    const country = locale.countryCode
      ? (currentCountryCodes[locale.countryCode] ?? locale.countryCode)
      : '';
    await this.setValue(language, SecureStorageKey.localeLanguageCode);
    await this.setValue(country, SecureStorageKey.localeCountryCode);
  }

  async getThemeIsDarkMode(): Promise<boolean> {
    const theme = await this.getValue(SecureStorageKey.theme);
    return theme === '' || theme === 'dark';
  }
}
