import { type Push } from './types';

// Browsers get no push messages from the portal: every operation is inert.
export const push: Push = {
  requestPermission: async () => 'denied',
  getDeviceToken: async () => '',
  onForegroundMessage: () => () => undefined,
  setForegroundPresentation: () => undefined,
  presentNow: async () => undefined,
};
