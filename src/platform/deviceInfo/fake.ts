/*
 * Answers device questions from one set of facts that tests can change, with an Android phone's
 * values as the starting point. The app-side object looks the facts up at each call, so a change
 * made by a test shows at once, even to code that already holds the object.
 */
import { Platform } from 'react-native';

import { settle } from '@/platform/settle';

import { type DeviceInfo, type DeviceProperties, type DeviceTypeName } from './types';

type DeviceFacts = {
  osBuildId: string | null;
  modelName: string | null;
  deviceType: DeviceTypeName;
  nativeAppVersion: string | null;
  /** An error here is what the network information throws. */
  ipAddress: string | null | Error;
  deviceProperties: DeviceProperties;
  os: DeviceInfo['os'];
};

/**
 * A function rather than a constant, so that each reset builds new nested objects and no test
 * inherits another's edits.
 */
const initialFacts = (): DeviceFacts => ({
  osBuildId: 'UQ1A.240205.004',
  modelName: 'Pixel 7',
  deviceType: 'PHONE',
  nativeAppVersion: '1.4.561',
  ipAddress: '192.168.0.10',
  deviceProperties: {
    brand: 'google',
    designName: 'panther',
    deviceName: 'Pixel 7',
    deviceType: 1,
    deviceYearClass: 2022,
    isDevice: true,
    manufacturer: 'Google',
    modelId: null,
    modelName: 'Pixel 7',
    osBuildFingerprint: 'google/panther/panther:14/UQ1A.240205.004/11269751:user/release-keys',
    osBuildId: 'UQ1A.240205.004',
    osInternalBuildId: 'UQ1A.240205.004',
    osName: 'Android',
    osVersion: '14',
    platformApiLevel: 34,
    productName: 'panther',
    supportedCpuArchitectures: ['arm64-v8a'],
  },
  // Jest renders as the platform jest-expo picks (iOS); a test of Android roads sets `os`.
  os: Platform.OS === 'android' ? 'android' : 'ios',
});

let facts = initialFacts();

export const deviceInfo: DeviceInfo = {
  getOsBuildId: () => facts.osBuildId,
  getModelName: () => facts.modelName,
  getDeviceType: () => settle(() => facts.deviceType),
  getNativeAppVersion: () => facts.nativeAppVersion,
  getIpAddress: () =>
    settle(() => {
      // The error is thrown inside settle, so the caller gets a rejected promise rather than an
      // exception.
      if (facts.ipAddress instanceof Error) throw facts.ipAddress;
      return facts.ipAddress;
    }),
  getDeviceProperties: () => facts.deviceProperties,
  // A getter, because a plain property would keep the value from load time.
  get os() {
    return facts.os;
  },
};

export const deviceInfoFake = {
  /** Lays the given facts over the current ones. */
  set(changes: Partial<DeviceFacts>) {
    // The merge is shallow: giving modelName leaves deviceProperties.modelName at 'Pixel 7', and
    // giving deviceProperties replaces the whole record.
    facts = { ...facts, ...changes };
  },
  reset() {
    facts = initialFacts();
  },
};
