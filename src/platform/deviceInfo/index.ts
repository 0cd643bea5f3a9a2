/*
 * Joins the shared expo-device answers with the app version and IP address from two other Expo
 * modules; any platform but Android counts as ios.
 */
import { Platform } from 'react-native';

import * as Application from 'expo-application';
import * as Network from 'expo-network';

import { getDeviceProperties, getDeviceType, getModelName, getOsBuildId } from './device';
import { type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getOsBuildId,
  getModelName,
  getDeviceType,
  getNativeAppVersion: () => Application.nativeApplicationVersion,
  getIpAddress: () => Network.getIpAddressAsync(),
  getDeviceProperties,
  os: Platform.OS === 'android' ? 'android' : 'ios',
};
