/*
 * Copies text through expo-clipboard, and turns a false answer into a rejected promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { type Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    const isCopied = await ExpoClipboard.setStringAsync(text);
    if (!isCopied) throw new Error('The clipboard refused the text');
  },
};
