/*
 * Keeps one device token under a fixed key, so a new one replaces the old; an absent entry reads
 * as `undefined`.
 */
import { keyValueStore } from '@/platform/keyValueStore';

const PUSH_TOKEN_KEY = '@pushtoken';

/** The last device token the portal accepted. */
export const PushToken = {
  getPushToken: async (): Promise<string | undefined> =>
    (await keyValueStore.getItem(PUSH_TOKEN_KEY)) ?? undefined,
  setPushToken: (token: string) => keyValueStore.setItem(PUSH_TOKEN_KEY, token),
  removePushToken: () => keyValueStore.removeItem(PUSH_TOKEN_KEY),
};
