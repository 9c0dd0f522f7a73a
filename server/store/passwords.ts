import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Uint8Array,
  length: number,
) => Promise<Buffer>;

/** A password kept only as a salted scrypt hash. */
export interface PasswordHash {
  salt: Uint8Array;
  hash: Uint8Array;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt, 32) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = await scryptAsync(password, stored.salt, 32);
  return hash.length === stored.hash.length && timingSafeEqual(hash, stored.hash);
}
