import { settle } from '@/platform/settle';

import { type KeyValueStore } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

const run = <T>(action: () => T): Promise<T> =>
  settle(() => {
    if (failure) throw failure;
    return action();
  });

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run(() => entries.get(key) ?? null),
  setItem: (key, value) => run(() => void entries.set(key, value)),
  removeItem: (key) => run(() => void entries.delete(key)),
  clear: () =>
    run(() => {
      entries.clear();
    }),
  getAllKeys: () => run(() => [...entries.keys()]),
};

export const keyValueStoreFake = {
  /** What the store holds; tests may also seed it. */
  entries,
  /** Every later call fails with this error, until reset. */
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    entries.clear();
    failure = null;
  },
};
