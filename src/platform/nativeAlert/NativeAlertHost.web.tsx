import { useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';

// The dialog's code, its styles included, runs when the first alert is shown (this module's
// imports are lazy, see babel.config.js): the first screen draws none.

/** Draws the first queued alert as an Android-like dialog; the others wait their turn. */
export function NativeAlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  const alert = alerts[0];
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}
