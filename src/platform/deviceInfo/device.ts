import * as Device from 'expo-device';

import { type DeviceProperties, type DeviceTypeName } from './types';

// What expo-device tells on every platform; index.ts and index.web.ts add the rest.

const DEVICE_TYPE_NAMES: Partial<Record<Device.DeviceType, DeviceTypeName>> = {
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

export async function getDeviceType(): Promise<DeviceTypeName> {
  return DEVICE_TYPE_NAMES[await Device.getDeviceTypeAsync()] ?? 'UNKNOWN';
}

export function getDeviceProperties(): DeviceProperties {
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
export const getOsBuildId = () => Device.osInternalBuildId;
export const getModelName = () => Device.modelName;
