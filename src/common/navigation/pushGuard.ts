/**
 * One tap, one page. A page pushed by a tap is "on its way" until its opening
 * transition has ended and a double tap's second tap is past; a push asked
 * for meanwhile (the second tap landing on the same card, or on whatever the
 * new page shows at that place) is ignored. A page that never tells it
 * arrived holds pushes back no longer than `PUSH_HOLD_MAX_MS`.
 */

/** The second tap of a double tap comes within this time of the first tap's push. */
export const DOUBLE_TAP_MS = 500;
/** The longest a push keeps further pushes away. */
export const PUSH_HOLD_MAX_MS = 1500;

interface Pending {
  since: number;
  arrived: boolean;
}

let pending: Pending | null = null;
let enabled = true;

/** True when a push may go now (and counts it as the one on its way); false while another is on its way. */
export function claimPush(now: number = Date.now()): boolean {
  if (!enabled) return true;
  if (pending) {
    const age = now - pending.since;
    const onItsWay = age >= 0 && age < PUSH_HOLD_MAX_MS && (!pending.arrived || age < DOUBLE_TAP_MS);
    if (onItsWay) return false;
  }
  pending = { since: now, arrived: false };
  return true;
}

/**
 * The stack: a page's transition has ended. Once a page has opened, pushes
 * wait only for the double tap's time; once one has closed, the pupil is past
 * the tap that opened it and the next push goes at once.
 */
export function pageTransitionEnded(closing: boolean): void {
  if (closing) pending = null;
  else if (pending) pending.arrived = true;
}

/** A page opened by other means than a tap (a script of the preview) ends the wait: a tap after it is a new one. */
export function releasePushes(): void {
  pending = null;
}

/**
 * Tests: forget the push on its way; `on` false lets every push through
 * (tests that tap one control after another faster than a person can).
 */
export function resetPushGuardForTests(on = true): void {
  pending = null;
  enabled = on;
}
