/*
 * Exercises value-field encryption from two sides: round trips through `encryptInto` and
 * `decrypt`, and fields sealed directly with the library's CBC, so `decrypt` is also measured
 * against an encryptor other than its own. The tests share one random key and cipher, built when
 * the suite is declared. `fieldEndingIn` seals under that same key, which lets a test choose the
 * exact last plain block and reach each padding check.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { nodeSecureRandom } from '../../../testing/node_secure_random';
import { BoxCipher } from './box_cipher';
import { crc32 } from './crc32';

describe('BoxCipher', () => {
  const key = nodeSecureRandom(32);
  const cipher = new BoxCipher(key, nodeSecureRandom);

  it.each([31, 33, 0])('refuses a key of %i bytes', (length) => {
    expect(() => new BoxCipher(new Uint8Array(length), nodeSecureRandom)).toThrow('32 bytes');
  });

  it('starts frame checksums from the CRC-32 of the key’s SHA-256 digest', () => {
    expect(cipher.keyChecksum).toBe(crc32(0, sha256(key)));
  });

  it.each([
    [0, 16],
    [15, 16],
    [16, 32],
    [32, 48],
  ])('pads %i plain bytes to %i bytes of cipher text', (plainLength, cipherLength) => {
    // The first 16 bytes are the vector. A plain length that already fills its blocks still gains
    // a whole block of padding: 16 bytes give (1 + 1) * 16 = 32 of cipher text, so a field of 48.
    expect(BoxCipher.fieldLength(plainLength)).toBe(16 + cipherLength);
    const field = new Uint8Array(BoxCipher.fieldLength(plainLength));
    const plain = nodeSecureRandom(plainLength);
    cipher.encryptInto(plain, field, 0);
    expect(cipher.decrypt(field)).toEqual(plain);
  });

  it('reads a field written by standard AES-256-CBC, wherever it sits in the file’s bytes', () => {
    const vector = nodeSecureRandom(16);
    const plain = new TextEncoder().encode('Velantrica Senopati – Jakarta Selatan, 40 blocks deep');
    const sealed = cbc(key, vector).encrypt(plain);
    const file = new Uint8Array(3 + 16 + sealed.length);
    // Starting at byte 3 makes `decrypt` honour the subarray's byte offset, and an offset that is
    // not a multiple of 4 rules out reading through an Int32Array view.
    file.set(vector, 3);
    file.set(sealed, 19);
    expect(cipher.decrypt(file.subarray(3))).toEqual(plain);
  });

  /** A field whose last decrypted block is `lastBlock`, sealed without padding of its own. */
  function fieldEndingIn(lastBlock: number[]): Uint8Array {
    const vector = nodeSecureRandom(16);
    // With the library's padding left on, a valid block of sixteens would follow `lastBlock` and
    // hide the ending under test.
    const sealed = cbc(key, vector, { disablePadding: true }).encrypt(Uint8Array.from(lastBlock));
    const field = new Uint8Array(16 + sealed.length);
    field.set(vector);
    field.set(sealed, 16);
    return field;
  }

  it.each([
    ['a length of 0', [...Array(15).fill(7), 0]],
    ['a length above the block', [...Array(15).fill(17), 17]],
    ['a byte that is not the length', [...Array(13).fill(3), 9, 3, 3]],
  ])('refuses a padding with %s', (_, lastBlock) => {
    expect(() => cipher.decrypt(fieldEndingIn(lastBlock))).toThrow('padding');
  });

  it('takes a whole block of padding as an empty value', () => {
    expect(cipher.decrypt(fieldEndingIn(Array(16).fill(16)))).toEqual(new Uint8Array(0));
  });

  it('refuses a value field whose padding is not PKCS#7 after decryption', () => {
    const field = new Uint8Array(BoxCipher.fieldLength(5));
    cipher.encryptInto(Uint8Array.of(1, 2, 3, 4, 5), field, 0);
    const other = new BoxCipher(nodeSecureRandom(32), nodeSecureRandom);
    expect(() => other.decrypt(field)).toThrow('padding');
  });
});
