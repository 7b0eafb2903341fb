import { SessionFlags } from '@/core/sessionFlags';
import { Logger } from '@/core/logger';
import { channels } from '@/platform/channels';
import { identity } from '@/platform/identity';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function askDeviceType(): Promise<unknown> {
  try {
    return await channels.invoke('com.lumatree/device_type', 'deviceType');
  } catch (error) {
    Logger.log('获取设备类型失败: ', error);
    return null;
  }
}

/**
 * Puts the device model and kind into the session flags. Gives false on a
 * platform other than Android and iOS, where the app does not run. A missing
 * or failed device-type answer means a phone that is not managed.
 */
export async function readDeviceType(): Promise<boolean> {
  const flags = SessionFlags.instance;
  const os = identity.os();
  if (os === 'ios') {
    const info = await identity.iosInfo();
    flags.deviceModel = info.model;
    flags.isPad = info.model === 'iPad';
    return true;
  }
  if (os === 'android') {
    const info = await identity.androidInfo();
    flags.deviceModel = info.model;
    const answer = (await askDeviceType()) ?? false;
    Logger.log('device is pad:', answer);
    const map = isMap(answer) ? answer : {};
    if ('isGuanKong' in map) flags.isManagedDevice = map.isGuanKong === true;
    flags.isPad = map.isTab === true;
    return true;
  }
  return false;
}
