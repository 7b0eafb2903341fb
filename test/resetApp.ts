/** Tests: brings every singleton of the app back to its start, as in a fresh process. */
import { AnalyticsInit } from '@/common/analyticsInit';
import { resetErrorReportingForTests } from '@/app/errorReporting';
import { resetGuardedZoneForTests } from '@/app/guardedZone';
import { resetHttpErrorToastsForTests } from '@/app/httpErrorToast';
import { rootView } from '@/app/rootView';
import { closeAllDialogsForTests } from '@/common/dialogs/dialogStack';
import { resetTransitionsForTests } from '@/common/navigation/transitions';
import { setCurrentStore } from '@/common/store/hooks';
import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { forgetTextbooksForTests } from '@/course/smartLearning/segmentLoad';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { PreviewDevice } from '@/core/settings';
import { clearSecureStoreForTests } from '@/platform/secureStore.web';
import { keyValue } from '@/platform/keyValue';
import { simDevice } from '@/platform/sim';
import { clearToastsForTests } from '@/platform/toast';
import { ApiClient } from '@/service/apiClient';
import { Session } from '@/service/session';

/** Stored values, settings, flags, the simulated device, toasts, dialogs, timers and the start-up state. */
export async function resetApp(device: PreviewDevice = 'android'): Promise<void> {
  // The keys come from the storage itself, so a value goes whichever test wrote it; with nothing
  // stored, the removal below resolves at once.
  const stored = await keyValue.loadAll();
  // The removals run side by side, and one that fails rejects `resetApp` before any reset below
  // has run.
  await Promise.all(Object.keys(stored).map((k) => keyValue.removeItem(k)));
  clearSecureStoreForTests();
  // From the secure store down nothing is awaited, so no timer or promise callback runs between
  // two resets. A login must be stored after this function: `setUpLocalServices` awaits it, then
  // `PrefsStore.ensureInstance()`, and only then calls `storeLogin`.
  PrefsStore.resetForTests();
  SessionFlags.resetForTests();
  ApiClient.resetForTests();
  Session.resetForTests();
  // The one reset that takes a choice: without an argument the simulated device starts as
  // 'android'.
  simDevice.reset(device);
  clearToastsForTests();
  closeAllDialogsForTests();
  EyeCareTimer.resetForTests();
  ViewTimeReporter.resetForTests();
  DocViewTimeReporter.resetForTests();
  rootView.resetForTests();
  AnalyticsInit.resetForTests();
  resetErrorReportingForTests();
  resetGuardedZoneForTests();
  resetHttpErrorToastsForTests();
  resetTransitionsForTests();
  forgetTextbooksForTests();
  // `renderPage` sets a current store and leaves it set, so without this the next test would start
  // with the previous test's store.
  setCurrentStore(null);
}
