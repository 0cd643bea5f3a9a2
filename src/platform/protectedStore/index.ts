/*
 * Passes each call straight to expo-secure-store, whose promises, failures included, reach the
 * caller as they are.
 */
import * as SecureStore from 'expo-secure-store';

import { type ProtectedStore } from './types';

export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
