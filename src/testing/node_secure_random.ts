import { webcrypto } from 'node:crypto';
import type { SecureRandomSource } from '../platform/secure_random_contract';

/** Node's secure random generator, for tests and the benchmark (the jest mock of expo-crypto gives zeros). */
export const nodeSecureRandom: SecureRandomSource = (byteCount) =>
  webcrypto.getRandomValues(new Uint8Array(byteCount));
