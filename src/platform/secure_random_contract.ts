/** A cryptographically secure source of random bytes. */
export type SecureRandomSource = (byteCount: number) => Uint8Array;
