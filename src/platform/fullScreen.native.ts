/*
 * Switches the status bar and the orientation lock together. Both methods return before the
 * rotation is done, and a lock that fails is ignored.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { FullScreenControl } from './fullScreen.types';

export const fullScreen: FullScreenControl = {
  enter() {
    setStatusBarHidden(true, 'fade');
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
  },
  leave() {
    setStatusBarHidden(false, 'fade');
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
};
