import { secureRandom } from '@/platform/secureRandom';

import { fromHex, NONCE_SIZE, packSealed, toHex, unpackSealed } from './sealFormat';

// In the browser the session is sealed by the browser's own AES-GCM, in the same text form as on
// the phones: a returning person's start does not wait for a cipher written in script to load
// and run. A page served without a secure origin has no such cipher: the script one does it.

// Absent outside a secure origin, whatever the types say.
const subtle = (globalThis.crypto as Partial<Crypto> | undefined)?.subtle;
const scriptCipher = () => import('./persistFormat');

const cipherKey = (keyHex: string, use: KeyUsage) =>
  (subtle as SubtleCrypto).importKey('raw', fromHex(keyHex), 'AES-GCM', false, [use]);

/** A new session key, as hex. */
export const newSessionKey = (): string => toHex(secureRandom.getRandomBytes(32));

/** The session's JSON sealed with `keyHex` under a fresh nonce. */
export async function sealSession(keyHex: string, plainText: string): Promise<string> {
  const nonce = Uint8Array.from(secureRandom.getRandomBytes(NONCE_SIZE));
  if (!subtle) return (await scriptCipher()).sealText(keyHex, plainText, nonce);
  const cipherText = await subtle.encrypt(
    { name: 'AES-GCM', iv: nonce },
    await cipherKey(keyHex, 'encrypt'),
    new TextEncoder().encode(plainText),
  );
  return packSealed(nonce, new Uint8Array(cipherText));
}

/** The session's JSON, or null when the entry is not ours or was sealed with another key. */
export async function openSession(keyHex: string, sealedText: string): Promise<string | null> {
  if (!subtle) return (await scriptCipher()).openText(keyHex, sealedText);
  const sealed = unpackSealed(sealedText);
  if (!sealed) return null;
  try {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.nonce },
      await cipherKey(keyHex, 'decrypt'),
      sealed.cipherText,
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}
