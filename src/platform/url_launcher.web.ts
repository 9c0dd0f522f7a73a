// Schemes a browser hands to a page or to its own handlers; a script address would run in a
// window the app opened.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The browser's stand-in for handing an address to the system: it opens in a new window, cut
 * off from the app's, so the app itself stays where it is. Answers whether it was opened.
 */
export async function launchUrl(url: string): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (!openableSchemes.has(address.protocol)) return false;
  try {
    // With "noopener" the browser answers no window even when it opened one.
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
