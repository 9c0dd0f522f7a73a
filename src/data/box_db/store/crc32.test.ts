/*
 * Compares `crc32` with known checksums and checks that a checksum taken in two parts equals the
 * one taken in a single pass.
 */
import { crc32 } from './crc32';

const ascii = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

describe('crc32', () => {
  it.each([
    ['', 0x00000000],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
    ['The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('gives zlib’s checksum of "%s"', (text, expected) => {
    expect(crc32(0, ascii(text))).toBe(expected);
  });

  it('continues from an earlier checksum as zlib’s crc32(crc, bytes) does', () => {
    const whole = ascii('a frame checksum continues from the key checksum');
    // Cuts at 7, 8 and 9 surround the eight-byte step; the first and last leave one part empty.
    for (const cut of [0, 1, 7, 8, 9, 20, whole.length]) {
      const first = crc32(0, whole, 0, cut);
      expect(crc32(first, whole, cut)).toBe(crc32(0, whole));
    }
  });
});
