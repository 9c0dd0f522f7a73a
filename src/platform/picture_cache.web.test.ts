/*
 * Feeds the browser cache the opening Base64 text of several picture kinds and checks the data
 * address it answers, then that `isKept` goes by the address's prefix.
 */
import { pictureCache } from './picture_cache.web';

describe('the browser picture cache', () => {
  // The PNG row takes the fallback: its text matches none of the known beginnings.
  it.each([
    ['a PNG', 'iVBORw0KGgo=', 'image/png'],
    ['a JPEG', '/9j/4AAQSkZJRg==', 'image/jpeg'],
    ['a GIF', 'R0lGODlh', 'image/gif'],
    ['a WebP', 'UklGRiQAAABXRUJQ', 'image/webp'],
    ['an SVG', btoa('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['an SVG with its declaration', btoa('<?xml version="1.0"?><svg/>'), 'image/svg+xml'],
  ])('keeps %s as a data address of its own type', async (_kind, base64, type) => {
    const address = await pictureCache.keep('splash_picture', base64);
    expect(address).toBe(`data:${type};base64,${base64}`);
    expect(pictureCache.isKept(address)).toBe(true);
  });

  it('tells a kept picture from an address it did not make', () => {
    expect(pictureCache.isKept('')).toBe(false);
    expect(pictureCache.isKept('file:///cache/splash_picture')).toBe(false);
  });
});
