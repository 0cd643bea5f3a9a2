import { settle } from '@/platform/settle';

import { type ProtectedStore } from './types';

const entries = new Map<string, string>();
let failure: Error | null = null;

const run = <T>(action: () => T): Promise<T> =>
  settle(() => {
    if (failure) throw failure;
    return action();
  });

export const protectedStore: ProtectedStore = {
  getItem: (key) => run(() => entries.get(key) ?? null),
  setItem: (key, value) => run(() => void entries.set(key, value)),
  deleteItem: (key) => run(() => void entries.delete(key)),
};

export const protectedStoreFake = {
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
