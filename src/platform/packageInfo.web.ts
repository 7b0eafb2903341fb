/*
 * Gives the preview a fixed identity; just the version comes from the simulated device.
 */
import type { PackageInfo } from './packageInfo.types';
import { simDevice } from './sim';

export const packageInfo: PackageInfo = {
  version: () => simDevice.appVersion,
  buildNumber: () => '1',
  appName: () => '青岚网校',
  packageName: () => 'com.qinglan.wangxiao',
};
