import { Platform, ToastAndroid } from 'react-native';

import { type Toast } from './types';

export const toast: Toast = {
  show(message, durationMs = 3500) {
    // iOS has no toast of its own; the callers' other feedback (the share sheet) stands there.
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(message, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
};
