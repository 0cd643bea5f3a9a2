/**
 * Small secrets (the key that seals the stored session). On phones they sit in the system's
 * protected storage (Keychain, Android Keystore). The browser has no protected storage: the web build
 * keeps them in localStorage under "protected:" + key, readable by any script of the page.
 *
 * Keys may hold only letters, digits, ".", "-" and "_" (the phones refuse anything else).
 */
export type ProtectedStore = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deleting a key that holds nothing is not a failure. */
  deleteItem(key: string): Promise<void>;
};
