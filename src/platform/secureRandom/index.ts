import * as Crypto from 'expo-crypto';

import { type SecureRandom } from './types';

// expo-crypto draws from the system generator on phones and from crypto.getRandomValues on the web.
export const secureRandom: SecureRandom = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
};
