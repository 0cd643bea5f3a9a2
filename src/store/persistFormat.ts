import { gcm } from '@noble/ciphers/aes.js';

import { fromHex, NONCE_SIZE, packSealed, toHex, unpackSealed } from './sealFormat';

// How the signed-in state sits on the device: the JSON that the persistence layer writes under
// "persist:root" is sealed with AES-256-GCM (in the text form of ./sealFormat); the key lives in
// the platform's protected storage. Pure functions, so that tests and tools can read and write
// the same format.

export { PERSIST_KEY, PERSIST_STORAGE_KEY, SESSION_KEY_NAME } from './persistNames';

export const keyToHex = toHex;

export function sealText(keyHex: string, plainText: string, nonce: Uint8Array): string {
  const cipherText = gcm(fromHex(keyHex), nonce).encrypt(new TextEncoder().encode(plainText));
  return packSealed(nonce, cipherText);
}

/** The plain text, or null when the entry is not ours or was sealed with another key. */
export function openText(keyHex: string, sealedText: string): string | null {
  const sealed = unpackSealed(sealedText);
  if (!sealed) return null;
  try {
    const plain = gcm(fromHex(keyHex), sealed.nonce).decrypt(sealed.cipherText);
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export { NONCE_SIZE };

/** The JSON the persistence layer writes for a root whose only persisted slice is `session`. */
export function persistedRootJson(session: Record<string, unknown>): string {
  return JSON.stringify({
    session: JSON.stringify({ ...session, loading: {}, loaded: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
