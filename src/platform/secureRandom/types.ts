/** Cryptographically strong random bytes (keys and nonces). */
export type SecureRandom = {
  getRandomBytes(count: number): Uint8Array;
};
