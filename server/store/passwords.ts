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

/** The hash of a password nobody knows, checked in place of a login that has none. */
const noAccountHash = hashPassword(randomBytes(16).toString('hex'));

/**
 * Answers whether `password` is the one of `stored`, doing the same work when there is none, so
 * that a wrong password takes as long for an unknown login as for one with an account.
 */
export async function passwordMatchesAccount(
  password: string,
  stored: PasswordHash | undefined,
): Promise<boolean> {
  const matches = await passwordMatches(password, stored ?? (await noAccountHash));
  return stored !== undefined && matches;
}
