import { type Push } from './types';

// Browsers get no push messages from the portal: every operation is inert.
export const push: Push = {
  requestPermission: () => Promise.resolve('denied'),
  getDeviceToken: () => Promise.resolve(''),
  onForegroundMessage: () => () => undefined,
  setForegroundPresentation: () => undefined,
  presentNow: () => Promise.resolve(),
};
