/** The host's load log lines; the logger masks the value of a `token` key in the address. */
import { Logger } from '@/core/logger';

export function logPageStarted(url: string, ipad: boolean): void {
  Logger.log(`${ipad ? '平板' : '手机'}页面开始加载Page start loading: `, url);
}

export function logPageFinished(url: string, ipad: boolean): void {
  Logger.log(`${ipad ? '平板' : '手机'}页面加载完成Page finished loading: `, url);
}

/** The JavaScript channel the school's pages post on. */
export const NATIVE_CHANNEL = 'native';
export const HOST_CHANNELS: readonly string[] = [NATIVE_CHANNEL];
