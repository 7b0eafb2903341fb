/** Tests: brings every piece of start-up state back to a fresh process. */
import { resetTransitionsForTests } from '@/common/navigation/transitions';
import { setCurrentStore } from '@/common/store/hooks';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { PreviewDevice } from '@/core/settings';
import { simDevice } from '@/platform/sim';
import { keyValue } from '@/platform/keyValue';
import { clearToastsForTests } from '@/platform/toast';

import { AnalyticsInit } from './analyticsInit';
import { resetErrorReportingForTests } from './errorReporting';
import { resetGuardedZoneForTests } from './guardedZone';
import { resetHttpErrorToastsForTests } from './httpErrorToast';
import { rootView } from './rootView';

/**
 * Await this before a test starts: the storage is cleared asynchronously, and the resets after it
 * run only once that is done.
 */
export async function resetStartUpForTests(device: PreviewDevice = 'android'): Promise<void> {
  const stored = await keyValue.loadAll();
  // Keys are removed one by one and waited for before the stores are reset. A 'userPrivacy' left
  // behind by one test would make the next startUp skip the consent app.
  await Promise.all(Object.keys(stored).map((k) => keyValue.removeItem(k)));
  PrefsStore.resetForTests();
  SessionFlags.resetForTests();
  // Sets the simulated device for the coming test; without an argument that is 'android'.
  simDevice.reset(device);
  clearToastsForTests();
  rootView.resetForTests();
  AnalyticsInit.resetForTests();
  resetErrorReportingForTests();
  resetGuardedZoneForTests();
  resetHttpErrorToastsForTests();
  resetTransitionsForTests();
  setCurrentStore(null);
}
