/**
 * The device's plain key-value store. Entries survive restarts and are readable by anyone who can
 * read the app's data folder, so nothing secret goes here (the signed-in session is sealed first).
 */
export type KeyValueStore = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not a failure. */
  removeItem(key: string): Promise<void>;
  /** Wipes every entry of the app. */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
};
