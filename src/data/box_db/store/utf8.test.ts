/*
 * Compares the encoder with the platform's `TextEncoder`, decodes its bytes back to the same text,
 * and feeds the decoder malformed sequences that must throw.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

describe('UTF-8 of stored texts', () => {
  // The last text has 5001 units and ends in a non-ASCII one, so decoding it joins two chunks of
  // at most 4096.
  it.each(['', 'Sepeda gunung', 'Rp 1.500.000 — €', 'Ñandú 自転車 🚲', 'a'.repeat(5000) + 'é'])(
    'round-trips "%s" like the platform encoder',
    (text) => {
      const bytes = encodeUtf8(text);
      expect(bytes).toEqual(new TextEncoder().encode(text));
      expect(decodeUtf8(bytes, 0, bytes.length)).toBe(text);
    },
  );

  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence', [0x61, 0xe2, 0x82]],
    ['a broken continuation', [0xe2, 0x28, 0xa1]],
  ])('refuses %s', (_what, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes), 0, bytes.length)).toThrow('Malformed UTF-8');
  });
});
