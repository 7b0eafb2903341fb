/*
 * Forwards analytics calls to the app's native module; when that module is not registered, the
 * optional chaining turns each call into a no-op.
 */
import { NativeModules } from 'react-native';

import type { Analytics } from './analytics.types';

/** The analytics SDK is reached through the app's native module "LumaAnalytics". */
interface LumaAnalyticsModule {
  init(options: object): Promise<void>;
  reportError(text: string): void;
  pageBegin(name: string): void;
  pageEnd(name: string): void;
}

const native = NativeModules.LumaAnalytics as LumaAnalyticsModule | undefined;

export const analytics: Analytics = {
  // Awaiting the native call lets its rejection reach the caller.
  init: async (options) => {
    await native?.init(options);
  },
  reportError: (text) => native?.reportError(text),
  pageBegin: (name) => native?.pageBegin(name),
  pageEnd: (name) => native?.pageEnd(name),
};
