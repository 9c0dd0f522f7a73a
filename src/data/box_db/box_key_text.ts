/**
 * Box keys as they are kept in the secure store: URL-safe Base64 (RFC 4648 section 5) with "="
 * padding, 44 characters for 32 bytes. Errors never repeat the text, which is a secret.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const values = new Map(Array.from(alphabet, (char, value) => [char, value]));

export function encodeBoxKey(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    text += alphabet[(chunk >> 18) & 63] + alphabet[(chunk >> 12) & 63];
    text += left > 1 ? alphabet[(chunk >> 6) & 63] : '=';
    text += left > 2 ? alphabet[chunk & 63] : '=';
  }
  return text;
}

export function decodeBoxKey(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1) throw new Error('The stored box key is not valid Base64');
  const bytes: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of body) {
    const value = values.get(char);
    if (value === undefined) throw new Error('The stored box key is not valid Base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}
