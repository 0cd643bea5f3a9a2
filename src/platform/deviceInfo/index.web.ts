import Constants from 'expo-constants';

import { getDeviceProperties, getDeviceType, getModelName } from './device';
import { type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // A browser has no system build id (expo-device answers null there). Said here, the posts that
  // send only this field (the bell's count, the quick-access link) do not wait for expo-device to
  // parse the user-agent text, which it does when it loads.
  getOsBuildId: () => null,
  getModelName,
  getDeviceType,
  // expo-application knows nothing in a browser; the app config carries the same version.
  getNativeAppVersion: () => Constants.expoConfig?.version ?? null,
  // expo-network would ask an outside service for it: the web build never sends the IP.
  getIpAddress: () => Promise.resolve(null),
  getDeviceProperties,
  os: 'web',
};
