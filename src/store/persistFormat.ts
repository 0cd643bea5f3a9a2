import { gcm } from '@noble/ciphers/aes.js';

// How the signed-in state sits on the device: the JSON that the persistence layer writes under
// "persist:root" is sealed with AES-256-GCM; the key lives in the platform's protected storage.
// Pure functions, so that tests and tools can read and write the same format.

export { PERSIST_KEY, PERSIST_STORAGE_KEY, SESSION_KEY_NAME } from './persistNames';

const FORMAT_PREFIX = 'v1:';
const NONCE_LENGTH = 12;

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string): Uint8Array => {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const toBase64 = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64.charAt((triple >> 18) & 63);
    out += BASE64.charAt((triple >> 12) & 63);
    out += i + 1 < bytes.length ? BASE64.charAt((triple >> 6) & 63) : '=';
    out += i + 2 < bytes.length ? BASE64.charAt(triple & 63) : '=';
  }
  return out;
};

const fromBase64 = (text: string): Uint8Array => {
  const clean = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
};

export const keyToHex = toHex;

export function sealText(keyHex: string, plainText: string, nonce: Uint8Array): string {
  const cipherText = gcm(fromHex(keyHex), nonce).encrypt(new TextEncoder().encode(plainText));
  const sealed = new Uint8Array(nonce.length + cipherText.length);
  sealed.set(nonce);
  sealed.set(cipherText, nonce.length);
  return FORMAT_PREFIX + toBase64(sealed);
}

/** The plain text, or null when the entry is not ours or was sealed with another key. */
export function openText(keyHex: string, sealedText: string): string | null {
  if (!sealedText.startsWith(FORMAT_PREFIX)) return null;
  try {
    const sealed = fromBase64(sealedText.slice(FORMAT_PREFIX.length));
    const nonce = sealed.slice(0, NONCE_LENGTH);
    const plain = gcm(fromHex(keyHex), nonce).decrypt(sealed.slice(NONCE_LENGTH));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export const NONCE_SIZE = NONCE_LENGTH;

/** The JSON the persistence layer writes for a root whose only persisted slice is `session`. */
export function persistedRootJson(session: Record<string, unknown>): string {
  return JSON.stringify({
    session: JSON.stringify({ ...session, loading: {}, loaded: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
