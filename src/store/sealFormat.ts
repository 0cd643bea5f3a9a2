// The text form of a sealed session: "v1:" and, in base64, the nonce followed by the AES-256-GCM
// cipher text with its tag. Kept apart from any cipher: the phones seal with a pure-script one,
// the browser with its own (see sessionSeal).

const FORMAT_PREFIX = 'v1:';

export const NONCE_SIZE = 12;

export const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export const fromHex = (hex: string): Uint8Array<ArrayBuffer> => {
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

/** The sealed text of a nonce and the cipher text (with its tag) made under it. */
export function packSealed(nonce: Uint8Array, cipherText: Uint8Array): string {
  const sealed = new Uint8Array(nonce.length + cipherText.length);
  sealed.set(nonce);
  sealed.set(cipherText, nonce.length);
  return FORMAT_PREFIX + toBase64(sealed);
}

/** The nonce and the cipher text of a sealed text; null when the text is not in this form. */
export function unpackSealed(
  sealedText: string,
): { nonce: Uint8Array<ArrayBuffer>; cipherText: Uint8Array<ArrayBuffer> } | null {
  if (!sealedText.startsWith(FORMAT_PREFIX)) return null;
  try {
    const sealed = fromBase64(sealedText.slice(FORMAT_PREFIX.length));
    return { nonce: sealed.slice(0, NONCE_SIZE), cipherText: sealed.slice(NONCE_SIZE) };
  } catch {
    return null;
  }
}
