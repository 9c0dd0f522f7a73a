import { tr, type TranslationKey } from '../../foundation/languages/translation';

/**
 * A shown text with a word of context for the ear, as "Rp 1,200,000 (price before discount)". The
 * shown text leads, so the name keeps what a sighted customer reads, in the order it is read,
 * and a voice-control user can still say it.
 */
export function withSpokenNote(shown: string, noteKey: TranslationKey): string {
  return `${shown} (${tr(noteKey)})`;
}

/** The spoken name of a card: the texts it shows in reading order, the empty ones left out. */
export function spokenLabel(parts: readonly (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}
