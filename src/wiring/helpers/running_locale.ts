import { currentLocale } from '../../foundation/languages/text_lookup';
import type { AppLocale } from '../../platform/secure_storage_handler';

/** The language the texts are shown in now, as language and country codes. */
export function runningLocale(): AppLocale {
  const [languageCode = '', countryCode = ''] = currentLocale.value.split('_');
  return { languageCode, countryCode };
}
