import type * as ExpoDevice from 'expo-device';

import { type DeviceProperties, type DeviceTypeName } from './types';

// What expo-device tells on every platform; index.ts and index.web.ts add the rest.
// It is loaded on the first question, not with the app: in a browser it parses the user-agent
// text as it loads, which the first screen does not need.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until first asked
const device = () => require('expo-device') as typeof ExpoDevice;

function deviceTypeName(type: ExpoDevice.DeviceType): DeviceTypeName {
  const { DeviceType } = device();
  const names: Partial<Record<ExpoDevice.DeviceType, DeviceTypeName>> = {
    [DeviceType.PHONE]: 'PHONE',
    [DeviceType.TABLET]: 'TABLET',
    [DeviceType.DESKTOP]: 'DESKTOP',
    [DeviceType.TV]: 'TV',
  };
  return names[type] ?? 'UNKNOWN';
}

export async function getDeviceType(): Promise<DeviceTypeName> {
  return deviceTypeName(await device().getDeviceTypeAsync());
}

export function getDeviceProperties(): DeviceProperties {
  const Device = device();
  const modelId: unknown = Device.modelId;
  return {
    brand: Device.brand,
    designName: Device.designName,
    deviceName: Device.deviceName,
    deviceType: Device.deviceType,
    deviceYearClass: Device.deviceYearClass,
    isDevice: Device.isDevice,
    manufacturer: Device.manufacturer,
    modelId: typeof modelId === 'string' ? modelId : null,
    modelName: Device.modelName,
    osBuildFingerprint: Device.osBuildFingerprint,
    osBuildId: Device.osBuildId,
    osInternalBuildId: Device.osInternalBuildId,
    osName: Device.osName,
    osVersion: Device.osVersion,
    platformApiLevel: Device.platformApiLevel,
    productName: Device.productName,
    supportedCpuArchitectures: Device.supportedCpuArchitectures,
  };
}

// The system's internal build id (Android's Build.ID), not its display text.
export const getOsBuildId = () => device().osInternalBuildId;
export const getModelName = () => device().modelName;
