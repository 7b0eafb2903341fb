/**
 * Everything this device keeps that belongs to the signed-in pupil, in one
 * list: the stored records (login, user info, study positions and the smart-
 * learning choices) and the ids the services handed out for the pupil's logs.
 * Sign-out clears all of it, so the next pupil starts with nothing of the
 * former one's. A page that stores something of the pupil's adds it here.
 */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

import { whenLoaded } from './rememberedLogin';

/** Preferences of the pupil, removed at sign-out. */
export const PUPIL_PREF_KEYS: readonly string[] = [
  PrefKeys.loginJson,
  PrefKeys.accessToken,
  PrefKeys.userInfoJson,
  PrefKeys.record,
  PrefKeys.diagnosisRecord,
  PrefKeys.chapterRecord,
  PrefKeys.aiRecord,
  PrefKeys.wisdomPage,
  'currentValue',
];

/** Log ids the services gave for this pupil's usage records; 0 while none. */
export const PupilIds = {
  /** The document view-time log. */
  docViewLogId: 0,
  /** The app use-time log. */
  useLogId: 0,
};

const FRESH_IDS = { ...PupilIds };
let generation = 0;
let signedOut = false;

/** Changes at every sign-out: an answer sent before it belongs to the former pupil. */
export function pupilGeneration(): number {
  return generation;
}

/**
 * True from sign-out to the next sign-in: the pages of the former pupil close
 * after the records were cleared, and what they would store then is not kept.
 */
export function pupilSignedOut(): boolean {
  return signedOut;
}

/** A pupil signed in: their records are kept again. */
export function notePupilSignedIn(): void {
  signedOut = false;
}

/** Removes every preference of the list and zeroes every id. */
export function clearPupilRecords(): void {
  generation += 1;
  signedOut = true;
  Object.assign(PupilIds, FRESH_IDS);
  whenLoaded(() => PUPIL_PREF_KEYS.forEach((key) => PrefsStore.remove(key)));
}
