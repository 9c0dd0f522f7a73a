import * as Crypto from 'expo-crypto';
import type { SecureRandomSource } from './secure_random_contract';

/** The device's secure random generator, through expo-crypto. */
export const secureRandomBytes = ((byteCount) =>
  Crypto.getRandomValues(new Uint8Array(byteCount))) satisfies SecureRandomSource;
