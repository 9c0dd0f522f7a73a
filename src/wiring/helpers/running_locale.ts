import { currentLocale } from '../../platform/translation';
import type { AppLocale } from '../handlers/secure_storage_handler';

/** The language the texts are shown in now, as language and country codes. */
export function runningLocale(): AppLocale {
  const [languageCode = '', countryCode = ''] = currentLocale.value.split('_');
  return { languageCode, countryCode };
}
