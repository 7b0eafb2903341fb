/**
 * The start and end of a pupil's session on this device, and the rule that
 * only one sign-in runs at a time, whichever page or path starts it.
 */
import { Logger } from '@/core/logger';
import { clearPupilFlags, SessionFlags } from '@/core/sessionFlags';

import { clearPupilRecords, notePupilSignedIn } from './pupilRecords';

let signInRunning = false;

export const Session = {
  /** A sign-in succeeded: the next 401 of this pupil is handled afresh, and their records are kept. */
  begin(): void {
    SessionFlags.instance.unauthorizedHandled = false;
    notePupilSignedIn();
  },

  /**
   * Nothing of the former pupil stays: every record and id of the pupil's
   * list (login record and token, user info, study positions, log ids) and
   * every per-pupil session flag. The cached authorization is left to the
   * caller: a sign-out call still on its way needs it.
   */
  end(): void {
    clearPupilRecords();
    clearPupilFlags();
  },

  /** Whether a sign-in is under way. */
  get signingIn(): boolean {
    return signInRunning;
  },

  /**
   * Runs one sign-in; while one runs, another is refused (answers null
   * without starting).
   */
  async oneSignIn<T>(task: () => Promise<T>): Promise<T | null> {
    if (signInRunning) {
      Logger.log('登录进行中，忽略重复登录');
      return null;
    }
    signInRunning = true;
    try {
      return await task();
    } finally {
      signInRunning = false;
    }
  },

  /** Tests: a fresh process. */
  resetForTests(): void {
    signInRunning = false;
    notePupilSignedIn();
  },
};
