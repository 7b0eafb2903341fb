/*
 * Answers the app's identity from expo-application, with a fixed text in place of null, so callers
 * get a string.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './packageInfo.types';

export const packageInfo: PackageInfo = {
  version: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  appName: () => Application.applicationName ?? '',
  packageName: () => Application.applicationId ?? '',
};
