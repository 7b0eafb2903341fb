/**
 * The start of the app: consent check, error reporting, analytics, the
 * HTTP-error toasts, the system bars, the device kind, and the root view.
 */
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { screen } from '@/platform/screen';
import { APP_SYSTEM_BAR_STYLE } from '@/platform/screen.types';
import { AnalyticsInit } from '@/common/analyticsInit';

import { readDeviceType } from './deviceType';
import { installToolkitErrorHook } from './errorReporting';
import { runGuarded } from './guardedZone';
import { subscribeHttpErrorToasts } from './httpErrorToast';
import { rootView } from './rootView';

function storedConsent(): unknown {
  if (!PrefsStore.has(PrefKeys.userPrivacy)) return undefined;
  try {
    return PrefsStore.getValue('bool', PrefKeys.userPrivacy, null);
  } catch {
    // Something else stored under the key still counts as answered.
    return true;
  }
}

/** Shows the consent app (first start). */
export function showConsentApp(): void {
  rootView.set('consent');
}

/** Shows the app in place of whatever root view is shown. */
export function showAppRoot(): void {
  rootView.set('app');
}

/**
 * The steps after consent, in order: error hook, analytics, HTTP-error
 * toasts, system bars, device kind, then the app in the guarded zone. On a
 * platform other than Android and iOS no app is shown. The privacy consent
 * page runs these after the user agrees.
 */
export async function completeStartUpSteps(): Promise<void> {
  installToolkitErrorHook();
  try {
    await AnalyticsInit.initialize();
  } catch (error) {
    // Without analytics the app still runs; a white screen would be the only alternative.
    Logger.log('统计服务初始化失败: ', error);
  }
  subscribeHttpErrorToasts();
  screen.setSystemBarStyle(APP_SYSTEM_BAR_STYLE);
  const runs = await readDeviceType();
  if (!runs) {
    rootView.set('none');
    return;
  }
  runGuarded(showAppRoot);
}

/** The start-up sequence; the root component is registered before it (see main). */
export async function startUp(): Promise<void> {
  await PrefsStore.ensureInstance();
  const agreed = storedConsent();
  Logger.log('isAgreed:', agreed ?? null);
  if (agreed === undefined) {
    showConsentApp();
    return;
  }
  await completeStartUpSteps();
}
