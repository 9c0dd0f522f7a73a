/**
 * The spoken name of a control whose content shows what the name says: a card, a tile. A browser
 * names such a control from its texts, in reading order and with the breaks between its boxes,
 * so the name is exactly what the customer reads there; a label would only repeat it.
 */
export function labelOverContent(label: string | undefined | false): string | undefined {
  void label;
  return undefined;
}
