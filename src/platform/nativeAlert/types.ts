export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * The system's alert box. Phones draw their own; the browser has none, so the web build queues the
 * alerts and `NativeAlertHost` (mounted once at the app root) draws the first of them as a dialog.
 * Without buttons an alert shows a single "OK". Pressing a button closes the alert, then runs its
 * `onPress`.
 */
export type NativeAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
