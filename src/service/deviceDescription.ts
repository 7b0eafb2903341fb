/** The text that describes this device in sign-in records and the troubleshooting page. */
import type { AndroidDeviceInfo, IosDeviceInfo } from '@/platform/identity.types';
import { identity } from '@/platform/identity';

export function describeAndroidDevice(info: AndroidDeviceInfo): string {
  return (
    `品牌: ${info.brand}\n` +
    `CPU: ${info.hardware}\n` +
    `制造商: ${info.manufacturer}\n` +
    `型号: ${info.display}\n` +
    `Android ${info.release}\n` +
    `SDK Level: ${info.sdkInt}\n` +
    `[${info.supportedAbis.join(', ')}]\n`
  );
}

export function describeIosDevice(info: IosDeviceInfo): string {
  return `型号: ${info.name}\n系统: ${info.systemName} ${info.systemVersion}\n`;
}

/** The Android description on Android, the iOS one everywhere else. */
export async function describeDevice(): Promise<string> {
  if (identity.os() === 'android') return describeAndroidDevice(await identity.androidInfo());
  return describeIosDevice(await identity.iosInfo());
}
