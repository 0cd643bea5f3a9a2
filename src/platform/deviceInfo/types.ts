export type DeviceTypeName = 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV' | 'UNKNOWN';

/**
 * The descriptive properties of the device, in this order, each as the platform gives it (null
 * where it has none): brand, designName, deviceName, deviceType (the platform's number), deviceYearClass,
 * isDevice, manufacturer, modelId, modelName, osBuildFingerprint, osBuildId, osInternalBuildId,
 * osName, osVersion, platformApiLevel, productName, supportedCpuArchitectures (a list of texts).
 */
export type DeviceProperties = Record<string, string | number | boolean | string[] | null>;

/** Device and application facts. The synchronous ones are known at start-up. */
export type DeviceInfo = {
  /** The operating system's build id (identifies the OS build, not the device). */
  getOsBuildId(): string | null;
  getModelName(): string | null;
  getDeviceType(): Promise<DeviceTypeName>;
  /** The installed app's version text; the web build reads the app config's version. */
  getNativeAppVersion(): string | null;
  /** The device's IP address; always null on the web, where finding it would ask an outside service. */
  getIpAddress(): Promise<string | null>;
  getDeviceProperties(): DeviceProperties;
  os: 'ios' | 'android' | 'web';
};
