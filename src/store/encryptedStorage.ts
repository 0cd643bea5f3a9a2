import { keyValueStore } from '@/platform/keyValueStore';
import { protectedStore } from '@/platform/protectedStore';
import { whenIdle } from '@/utils/whenIdle';

import { PERSIST_STORAGE_KEY, SESSION_KEY_NAME } from './persistNames';

// The persisted session holds the user's token: it is sealed before it reaches the key-value
// store, and its key stays in protected storage (which cannot hold values of this size).

let keyBeingCreated: Promise<string> | undefined;

// The cipher loads when a session is first read, or for a write once the app is idle: the first
// screen of a person who is not signed in does not wait for it.
let seal: ReturnType<typeof loadSealNow> | undefined;
const loadSealNow = () => import('./sessionSeal');
const loadSeal = () => (seal ??= loadSealNow());
const loadSealWhenIdle = () =>
  seal ?? new Promise<void>((resolve) => void whenIdle(resolve)).then(loadSeal);

const readSessionKey = () => protectedStore.getItem(SESSION_KEY_NAME);

async function sessionKeyForWriting(): Promise<string> {
  const stored = await readSessionKey();
  if (stored) return stored;
  // Two writes at once must not seal with two different keys.
  keyBeingCreated ??= (async () => {
    const created = (await loadSealWhenIdle()).newSessionKey();
    await protectedStore.setItem(SESSION_KEY_NAME, created);
    return created;
  })().finally(() => {
    keyBeingCreated = undefined;
  });
  return keyBeingCreated;
}

export const encryptedStorage = {
  async getItem(key: string): Promise<string | null> {
    const sealed = await keyValueStore.getItem(key);
    if (!sealed) return null;
    const [{ openSession }, secret] = await Promise.all([loadSeal(), readSessionKey()]);
    // Without its key, or tampered with, the entry reads as nothing: the app starts signed out.
    return secret ? openSession(secret, sealed) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const [{ sealSession }, secret] = await Promise.all([
      loadSealWhenIdle(),
      sessionKeyForWriting(),
    ]);
    await keyValueStore.setItem(key, await sealSession(secret, value));
  },
  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  },
};

/** Forgets the session key everywhere; the next write seals with a new one. */
export async function wipeSessionKey(): Promise<void> {
  await protectedStore.deleteItem(SESSION_KEY_NAME);
}

/** Whether a sealed session is kept on the device (read or not), without opening it. */
export async function hasStoredSession(): Promise<boolean> {
  return !!(await keyValueStore.getItem(PERSIST_STORAGE_KEY));
}
