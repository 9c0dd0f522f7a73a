import { cbc } from '@noble/ciphers/aes.js';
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
  /** CRC-32 of the key's SHA-256 digest; every frame checksum continues from it. */
  readonly keyChecksum: number;

  constructor(
    key: Uint8Array,
    private readonly random: SecureRandomSource,
  ) {
    if (key.length !== 32) throw new BoxError('A box key must be exactly 32 bytes long');
    this.key = key.slice();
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
    try {
      return cbc(this.key, field.subarray(0, vectorLength)).decrypt(field.subarray(vectorLength));
    } catch {
      throw new BoxError('A value does not decrypt to valid PKCS#7 padding');
    }
  }
}
