/*
 * Keeps entries in the page's localStorage, with each operation run through `settle` so that a
 * storage error becomes a rejected promise.
 */
import { settle } from '@/platform/settle';

import { type ProtectedStore } from './types';

// The browser has nothing better than localStorage; see types.ts.
const PREFIX = 'protected:';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const protectedStore: ProtectedStore = {
  getItem: (key) => settle(() => storage()?.getItem(PREFIX + key) ?? null),
  setItem: (key, value) =>
    settle(() => {
      const target = storage();
      // A write must fail here, or the caller would believe the value was kept; reads answer null
      // and deletes do nothing.
      if (!target) throw new Error('This browser has no storage');
      target.setItem(PREFIX + key, value);
    }),
  deleteItem: (key) =>
    settle(() => {
      storage()?.removeItem(PREFIX + key);
    }),
};
