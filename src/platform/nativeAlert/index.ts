// eslint-disable-next-line no-restricted-imports -- this is the adapter the rule points to
import { Alert } from 'react-native';

import { type NativeAlert } from './types';

export const nativeAlert: NativeAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
