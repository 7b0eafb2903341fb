/*
 * Records the exit on the simulated device first, then throws if that device is iOS.
 */
import type { ProcessControl } from './processExit.types';
import { simDevice } from './sim';

export const processControl: ProcessControl = {
  exit(code) {
    simDevice.record('process', 'exit', code);
    if (simDevice.os === 'ios') throw new Error(`此平台不允许程序自行退出 (${code})`);
  },
};
