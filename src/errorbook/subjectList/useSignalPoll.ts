/**
 * Once a second for 24 hours (and once at the start) the subject list looks at
 * the session signals other pages leave for it; the first one set is consumed
 * and acted on. Cancelled when the page goes.
 */
import { usePolledSignals } from '@/common/timers/usePolledSignals';
import { SessionFlags } from '@/core/sessionFlags';

export const SIGNAL_POLL_MS = 86_400_000;

export interface SignalActions {
  reload: () => void;
  /** The pupil asked to file the next photo. */
  takeNextPhoto: () => void;
}

export function checkSignals(actions: SignalActions): void {
  const flags = SessionFlags.instance;
  if (flags.errorBookUploadResult === 1) {
    flags.errorBookUploadResult = 0;
    actions.reload();
  } else if (flags.errorBookUploadResult === 2) {
    flags.errorBookUploadResult = 0;
    actions.reload();
    actions.takeNextPhoto();
  } else if (flags.errorTaskChanged) {
    flags.errorTaskChanged = false;
    actions.reload();
  }
}

export function useSignalPoll(actions: SignalActions): void {
  usePolledSignals(() => checkSignals(actions), { atStart: true, forMs: SIGNAL_POLL_MS });
}
