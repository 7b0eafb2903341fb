import { PrefKeys, PrefsStore } from '@/core/prefsStore';

import { completeStartUpSteps } from '../startup';

/**
 * The consent page's agreement: stores the answer (the write is not awaited)
 * and runs the rest of the start-up sequence, which shows the app.
 */
export async function completeStartUp(): Promise<void> {
  if (!PrefsStore.isLoaded()) await PrefsStore.ensureInstance();
  PrefsStore.setValue(PrefKeys.userPrivacy, true);
  await completeStartUpSteps();
}
