/*
 * Hands alerts to React Native, which shows the system's own box.
 */
import { Alert } from 'react-native';

import { type NativeAlert } from './types';

export const nativeAlert: NativeAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
