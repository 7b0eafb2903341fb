/*
 * Ends the app on Android and throws elsewhere; the exit code is used just in the error text.
 */
import { BackHandler, Platform } from 'react-native';

import type { ProcessControl } from './processExit.types';

export const processControl: ProcessControl = {
  exit(code) {
    if (Platform.OS !== 'android') throw new Error(`此平台不允许程序自行退出 (${code})`);
    BackHandler.exitApp();
  },
};
