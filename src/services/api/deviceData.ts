import { deviceInfo } from '@/platform/deviceInfo';

export type DeviceFieldName = 'deviceuuid' | 'devicemodel' | 'deviceserial' | 'deviceplatform';

export type DeviceData = Partial<Record<DeviceFieldName, string>>;

const orAbsent = (value: string | null | undefined) => value ?? undefined;

/** The device fields asked for; the device type is queried only when it is asked for. */
export async function getDeviceData(names: readonly string[]): Promise<DeviceData> {
  const data: DeviceData = {};
  for (const name of names) {
    if (name === 'deviceuuid') data.deviceuuid = orAbsent(deviceInfo.getOsBuildId());
    // The serial field has always carried the model name; the portal expects it so.
    if (name === 'devicemodel' || name === 'deviceserial')
      data[name] = orAbsent(deviceInfo.getModelName());
    if (name === 'deviceplatform' && data.deviceplatform === undefined) {
      data.deviceplatform = await deviceInfo.getDeviceType();
    }
  }
  return data;
}

/** A new form holding one text field per name, in the order given (an unknown name: empty). */
export async function getNewFormWithDeviceData(names: readonly string[] = []): Promise<FormData> {
  const data = await getDeviceData(names);
  const form = new FormData();
  for (const name of names) form.append(name, data[name as DeviceFieldName] ?? '');
  return form;
}
