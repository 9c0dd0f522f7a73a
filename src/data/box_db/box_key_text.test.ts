/*
 * Checks the box key text both ways: random keys encoded and compared with Node's own base64url
 * output, other lengths read back, and a bad character refused without the secret showing in the
 * error.
 */
import { nodeSecureRandom } from '../../testing/node_secure_random';
import { decodeBoxKey, encodeBoxKey } from './box_key_text';

describe('box key text', () => {
  it('keeps a 32-byte key as 44 URL-safe Base64 characters and reads it back', () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      const key = nodeSecureRandom(32);
      const text = encodeBoxKey(key);
      expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
      expect(text).toBe(Buffer.from(key).toString('base64url') + '=');
      expect(decodeBoxKey(text)).toEqual(key);
    }
  });

  it.each([31, 33])('reads a text of %i bytes back as that many bytes', (length) => {
    expect(decodeBoxKey(encodeBoxKey(new Uint8Array(length).fill(7)))).toHaveLength(length);
  });

  it('refuses characters outside the URL-safe alphabet without repeating the text', () => {
    // Three 0xfb bytes encode as "-_v7", so the text has a "-" for replace to turn into "+".
    const text = encodeBoxKey(new Uint8Array(32).fill(0xfb)).replace('-', '+');
    expect(() => decodeBoxKey(text)).toThrow('not valid Base64');
    try {
      decodeBoxKey(text);
    } catch (error) {
      expect(String(error)).not.toContain(text.slice(0, 8));
    }
  });
});
