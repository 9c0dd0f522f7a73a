/**
 * Pictures the app keeps between runs. `keep` answers the address the picture is shown from;
 * that address is short enough for the secure store wherever the picture itself is not.
 */
export interface PictureCache {
  /** Keeps a Base64-encoded picture under a file name; throws when it cannot be written. */
  keep(name: string, base64: string): Promise<string>;
  /** Whether the picture at an address `keep` answered is still there. */
  isKept(address: string): boolean;
}

/** The media type of a Base64-encoded picture, read from its first bytes. */
export function pictureMediaType(base64: string): string {
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lG')) return 'image/gif';
  if (base64.startsWith('UklG')) return 'image/webp';
  // "<svg" and "<?xml" in Base64.
  if (base64.startsWith('PHN2Zy') || base64.startsWith('PD94bWw')) return 'image/svg+xml';
  return 'image/png';
}
