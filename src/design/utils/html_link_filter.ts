/** The schemes a tapped link in backend HTML may open; any other is ignored. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link of backend HTML may be handed to the system to open. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    return openableSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}
