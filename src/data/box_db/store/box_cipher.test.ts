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
    expect(BoxCipher.fieldLength(plainLength)).toBe(16 + cipherLength);
    const field = new Uint8Array(BoxCipher.fieldLength(plainLength));
    const plain = nodeSecureRandom(plainLength);
    cipher.encryptInto(plain, field, 0);
    expect(cipher.decrypt(field)).toEqual(plain);
  });

  it('refuses a value field whose padding is not PKCS#7 after decryption', () => {
    const field = new Uint8Array(BoxCipher.fieldLength(5));
    cipher.encryptInto(Uint8Array.of(1, 2, 3, 4, 5), field, 0);
    const other = new BoxCipher(nodeSecureRandom(32), nodeSecureRandom);
    expect(() => other.decrypt(field)).toThrow('padding');
  });
});
