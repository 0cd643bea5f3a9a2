import { settle } from '@/platform/settle';

import { type Files } from './types';

// The browser gives a page no folders: files live in memory as Blobs, under addresses of their own,
// and reach the user through the browser's download (see types.ts).
const CACHE_DIRECTORY = 'memory://cache/';
const DOCUMENT_DIRECTORY = 'memory://documents/';

const stored = new Map<string, Blob>();
const offered = new Set<string>();

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1) || 'arquivo';

function fromBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function read(uri: string): Blob {
  const blob = stored.get(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  return blob;
}

/** Hands the file to the browser's download, once per file. */
function offer(uri: string, blob: Blob) {
  if (offered.has(uri)) return;
  offered.add(uri);
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileNameOf(uri);
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has read the address by the next turn of the event loop; a minute is generous.
  setTimeout(() => {
    URL.revokeObjectURL(address);
  }, 60_000);
}

function keep(uri: string, blob: Blob) {
  stored.set(uri, blob);
  offered.delete(uri);
}

export const files: Files = {
  cacheDirectory: CACHE_DIRECTORY,
  documentDirectory: DOCUMENT_DIRECTORY,

  async download(url, toUri, { signal, headers } = {}) {
    const response = await fetch(url, { signal, headers });
    if (!response.ok) {
      stored.delete(toUri);
      offered.delete(toUri);
      return { status: response.status, uri: toUri };
    }
    const blob = await response.blob();
    keep(toUri, blob);
    offer(toUri, blob);
    return { status: response.status, uri: toUri };
  },

  writeBase64: (uri, base64) =>
    settle(() => {
      keep(uri, new Blob([fromBase64(base64)]));
    }),
  readBase64: async (uri) => toBase64(new Uint8Array(await read(uri).arrayBuffer())),
  delete: (uri) =>
    settle(() => {
      stored.delete(uri);
      offered.delete(uri);
    }),
  exists: (uri) => settle(() => stored.has(uri)),

  isSharingAvailable: () => Promise.resolve(false),
  share: () => Promise.resolve(),

  openWith: (uri, mimeType) =>
    settle(() => {
      offer(uri, new Blob([read(uri)], { type: mimeType }));
    }),

  requestWritePermission: () => Promise.resolve(true),
  saveToMediaStore: (uri) => Promise.resolve({ uri, fileName: fileNameOf(uri) }),
};
