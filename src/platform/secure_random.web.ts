import type { SecureRandomSource } from './secure_random_contract';

/** The browser's secure random generator. */
export const secureRandomBytes = ((byteCount) =>
  globalThis.crypto.getRandomValues(new Uint8Array(byteCount))) satisfies SecureRandomSource;
