/**
 * The spoken name of a control whose content shows what the name says: a card, a tile. A device's
 * screen reader hears `label`, which can carry a word of context for the ear.
 */
export function labelOverContent(label: string | undefined | false): string | undefined {
  return label || undefined;
}
