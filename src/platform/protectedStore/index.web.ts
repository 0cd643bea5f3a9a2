import { type ProtectedStore } from './types';

// The browser has nothing better than localStorage; see types.ts.
const PREFIX = 'protected:';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const protectedStore: ProtectedStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    const target = storage();
    if (!target) throw new Error('This browser has no storage');
    target.setItem(PREFIX + key, value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
};
