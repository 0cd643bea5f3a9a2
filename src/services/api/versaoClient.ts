import { deviceInfo } from '@/platform/deviceInfo';

/** The first three number groups of the app version joined by ".", else the version as it is. */
export function versaoClient(version: string | null = deviceInfo.getNativeAppVersion()): string {
  const text = version ?? '';
  const groups = text.match(/\d+/g) ?? [];
  return groups.length >= 3 ? groups.slice(0, 3).join('.') : text;
}
