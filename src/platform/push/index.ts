/*
 * Connects the app to expo-notifications. Asking for permission and presenting a notification both
 * wait for the Android channel first. The trigger's type tells push messages from the app's own
 * notifications: the listener passes on only the former, and the presentation handler lets the
 * system show only the rest.
 */
import { Platform } from 'react-native';

import * as Notifications from 'expo-notifications';

import { type Push } from './types';

// Android 8+ takes vibration and importance from the channel, not from each notification, and
// Android 13 shows the permission prompt only once a channel exists.
const CHANNEL_ID = 'default';
const CHANNEL_VIBRATION = [0, 250, 250, 250];
let channelReady: Promise<unknown> | null = null;

const ensureChannel = (): Promise<unknown> => {
  if (Platform.OS !== 'android') return Promise.resolve();
  // The promise itself is kept, so calls that overlap share one creation of the channel.
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notificações',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: CHANNEL_VIBRATION,
    sound: 'default',
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next call try again; the rethrow still fails everyone
    // waiting on this one.
    channelReady = null;
    throw error;
  });
  return channelReady;
};

const isPushMessage = (notification: Notifications.Notification) => {
  // The trigger can be null, as for a notification presented at once, and `in` throws on null, so
  // that check has to come before it.
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
};

export const push: Push = {
  async requestPermission() {
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync();
    // Tested before `granted`, so that provisional authorisation is reported as such whatever
    // `granted` says.
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
      return 'provisional';
    if (answer.granted) return 'granted';
    return answer.status === Notifications.PermissionStatus.UNDETERMINED
      ? 'undetermined'
      : 'denied';
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Data that is not already text is serialised, so the caller gets a string either way.
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications arrive here too; passing them on would show them again forever.
      if (!isPushMessage(notification)) return;
      const { title, body } = notification.request.content;
      listener({ title, body });
    });
    return () => {
      subscription.remove();
    };
  },

  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: (notification) => {
        // The app presents its own copy of a push message (see types.ts).
        const shouldShow = !isPushMessage(notification);
        return Promise.resolve({
          shouldShowBanner: shouldShow,
          shouldShowList: shouldShow,
          shouldPlaySound: shouldShow,
          shouldSetBadge: false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        });
      },
    });
  },

  async presentNow({ title, body, vibrationPattern, sound }) {
    await ensureChannel();
    // Either trigger presents the notification at once; Android's also names the channel whose
    // settings apply.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: body ?? null,
        vibrate: vibrationPattern,
        sound,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
