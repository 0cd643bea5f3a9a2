import { alertQueue } from './alertQueue';
import { type NativeAlert } from './types';

// react-native-web's Alert does nothing: NativeAlertHost draws the queued alerts instead.
export const nativeAlert: NativeAlert = {
  show(title, message, buttons) {
    alertQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    });
  },
};
