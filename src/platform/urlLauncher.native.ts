/*
 * Opens http(s) addresses in the in-app browser on iOS and hands everything else to Linking; a
 * rejection becomes false, not a throw.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

export const urlLauncher: UrlLauncher = {
  async open(url) {
    const web = /^https?:\/\//i.test(url);
    try {
      if (web && Platform.OS === 'ios') {
        await WebBrowser.openBrowserAsync(url);
        return true;
      }
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
