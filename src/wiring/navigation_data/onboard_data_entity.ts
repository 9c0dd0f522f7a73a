import type { TranslationKey } from '../../foundation/languages/translation';

/** One onboarding page. */
export class OnboardDataEntity {
  /** The page's text, a translation key. */
  readonly message: TranslationKey;

  constructor(message: TranslationKey) {
    this.message = message;
  }
}
