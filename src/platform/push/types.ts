export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** What a push message that arrives while the app is open shows. */
export type ForegroundMessage = { title?: string | null; body?: string | null };

export type LocalNotification = {
  title: string;
  body?: string | null;
  /**
   * Milliseconds: delay, vibrate, pause, vibrate... Android 8 and later vibrate as the app's
   * notification channel says (0, 250, 250, 250), whatever is given here.
   */
  vibrationPattern: number[];
  sound: string;
};

/**
 * Push messages and local notifications.
 *
 * A push message that arrives while the app is open is handed to the `onForegroundMessage`
 * listeners and not shown by the system: the app shows its own local notification for it
 * (`presentNow`), so the user sees it once. Local notifications are shown as an alert with sound,
 * leave the badge alone and have high priority on Android (`setForegroundPresentation`).
 *
 * The web build has no push: permission is 'denied', the token empty, and the rest does nothing.
 */
export type Push = {
  /** Asks the user while the system still lets us; iOS's quiet (provisional) authorisation is 'provisional'. */
  requestPermission(): Promise<PushPermission>;
  /** The native device token (FCM on Android, APNs on iOS) as text. */
  getDeviceToken(): Promise<string>;
  /** Returns the unsubscribe function. */
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
  setForegroundPresentation(): void;
  presentNow(notification: LocalNotification): Promise<void>;
};
