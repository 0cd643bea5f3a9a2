import { secureRandom } from '@/platform/secureRandom';

import { keyToHex, NONCE_SIZE, openText, sealText } from './persistFormat';

// The session's cipher, loaded on first need (see ./encryptedStorage); the browser has its own
// (./sessionSeal.web). Both seal the same text form.

/** A new session key, as hex. */
export const newSessionKey = (): string => keyToHex(secureRandom.getRandomBytes(32));

/** The session's JSON sealed with `keyHex` under a fresh nonce. */
export const sealSession = (keyHex: string, plainText: string): Promise<string> =>
  Promise.resolve(sealText(keyHex, plainText, secureRandom.getRandomBytes(NONCE_SIZE)));

/** The session's JSON, or null when the entry is not ours or was sealed with another key. */
export const openSession = (keyHex: string, sealedText: string): Promise<string | null> =>
  Promise.resolve(openText(keyHex, sealedText));
