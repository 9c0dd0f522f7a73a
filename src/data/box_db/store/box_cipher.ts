import { cbc, unsafe } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { SecureRandomSource } from '../../../platform/secure_random_contract';
import { BoxError } from './box_error';
import { crc32 } from './crc32';

const vectorLength = 16;
const blockLength = 16;

/**
 * AES-256 in CBC mode with PKCS#7 padding under one box's key. Every value field gets its own
 * vector from the secure random source. The key checksum ties frame checksums to the key, so a
 * file written under another key fails its first checksum.
 */
export class BoxCipher {
  private readonly key: Uint8Array;
  /** The decryption rounds of the key, expanded once for the box rather than once per value. */
  private readonly decryptionRounds: Uint32Array;
  /** CRC-32 of the key's SHA-256 digest; every frame checksum continues from it. */
  readonly keyChecksum: number;

  constructor(
    key: Uint8Array,
    private readonly random: SecureRandomSource,
  ) {
    if (key.length !== 32) throw new BoxError('A box key must be exactly 32 bytes long');
    this.key = key.slice();
    this.decryptionRounds = unsafe.expandKeyDecLE(this.key);
    this.keyChecksum = crc32(0, sha256(this.key));
  }

  /** The size of the value field for `plainLength` bytes: vector plus padded cipher text. */
  static fieldLength(plainLength: number): number {
    return vectorLength + (Math.floor(plainLength / blockLength) + 1) * blockLength;
  }

  /** Writes the vector and the cipher text of `plain` into `out` at `offset`. */
  encryptInto(plain: Uint8Array, out: Uint8Array, offset: number): void {
    const vector = this.random(vectorLength);
    if (vector.length !== vectorLength) throw new BoxError('The random source gave a short vector');
    out.set(vector, offset);
    out.set(cbc(this.key, vector).encrypt(plain), offset + vectorLength);
  }

  /** The plain bytes of a value field (vector followed by cipher text). */
  decrypt(field: Uint8Array): Uint8Array {
    if (field.length < vectorLength + blockLength || field.length % blockLength !== 0) {
      throw new BoxError('A value field is not a vector followed by whole cipher blocks');
    }
    // Cipher-block chaining over little-endian words: each block's plain text is its decryption
    // XOR the block before it (the vector, for the first).
    const fieldWords = new DataView(field.buffer, field.byteOffset, field.length);
    const plain = new Uint8Array(field.length - vectorLength);
    const plainWords = new DataView(plain.buffer);
    let p0 = fieldWords.getInt32(0, true);
    let p1 = fieldWords.getInt32(4, true);
    let p2 = fieldWords.getInt32(8, true);
    let p3 = fieldWords.getInt32(12, true);
    for (let at = vectorLength; at < field.length; at += blockLength) {
      const c0 = fieldWords.getInt32(at, true);
      const c1 = fieldWords.getInt32(at + 4, true);
      const c2 = fieldWords.getInt32(at + 8, true);
      const c3 = fieldWords.getInt32(at + 12, true);
      const { s0, s1, s2, s3 } = unsafe.decrypt(this.decryptionRounds, c0, c1, c2, c3);
      const to = at - vectorLength;
      plainWords.setInt32(to, s0 ^ p0, true);
      plainWords.setInt32(to + 4, s1 ^ p1, true);
      plainWords.setInt32(to + 8, s2 ^ p2, true);
      plainWords.setInt32(to + 12, s3 ^ p3, true);
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    return plain.subarray(0, plain.length - paddingLength(plain));
  }
}

/** The length of the PKCS#7 padding that ends `plain`: 1 to 16 bytes, each holding that length. */
function paddingLength(plain: Uint8Array): number {
  const length = plain[plain.length - 1];
  let valid = length >= 1 && length <= blockLength;
  for (let i = 1; valid && i <= length; i++) valid = plain[plain.length - i] === length;
  if (!valid) throw new BoxError('A value does not decrypt to valid PKCS#7 padding');
  return length;
}
