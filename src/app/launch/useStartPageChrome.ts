/**
 * What both start pages do at every build and set-up: the 360 x 640 screen
 * scale, the app's system-bar style, and keeping the screen on.
 */
import { useEffect } from 'react';

import { useScreenScale } from '@/common/layout/ScreenScale';
import { screen } from '@/platform/screen';
import { APP_SYSTEM_BAR_STYLE } from '@/platform/screen.types';

export function useStartPageChrome(): void {
  useScreenScale(360, 640);
  useEffect(() => {
    screen.keepOn(true);
  }, []);
  useEffect(() => {
    screen.setSystemBarStyle(APP_SYSTEM_BAR_STYLE);
  });
}
