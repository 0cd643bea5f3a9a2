import { type SecureRandom } from './types';

// Predictable but never repeating: each call continues the byte sequence of the one before.
let next = 0;
const requests: number[] = [];

export const secureRandom: SecureRandom = {
  getRandomBytes(count) {
    requests.push(count);
    return Uint8Array.from({ length: count }, () => {
      next = (next + 1) % 256;
      return next;
    });
  },
};

export const secureRandomFake = {
  /** The byte counts asked for, in order. */
  requests,
  reset() {
    next = 0;
    requests.length = 0;
  },
};
