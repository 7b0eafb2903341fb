/*
 * Applies screen settings through Expo and React Native.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import type { ScreenControl } from './screen.types';

const TAG = 'app';

export const screen: ScreenControl = {
  keepOn(on) {
    // Both calls pass the same TAG, because a keep-awake is released by the tag that took it.
    // Rejections are swallowed: keepOn returns nothing a caller could await.
    if (on) activateKeepAwakeAsync(TAG).catch(() => undefined);
    else deactivateKeepAwake(TAG).catch(() => undefined);
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  setSystemBarStyle(style) {
    StatusBar.setBarStyle(style.statusBarBrightness === 'light' ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(style.barColor);
  },
};
