import Constants from 'expo-constants';

import { getDeviceProperties, getDeviceType, getModelName, getOsBuildId } from './device';
import { type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getOsBuildId,
  getModelName,
  getDeviceType,
  // expo-application knows nothing in a browser; the app config carries the same version.
  getNativeAppVersion: () => Constants.expoConfig?.version ?? null,
  // expo-network would ask an outside service for it: the web build never sends the IP.
  getIpAddress: () => Promise.resolve(null),
  getDeviceProperties,
  os: 'web',
};
