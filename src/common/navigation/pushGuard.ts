/**
 * One tap, one page. After a tap pushes a page, the push of the next tap is
 * ignored when that tap is the second of a double tap: it began within
 * `DOUBLE_TAP_MS` of the push, or before the page had arrived (its opening
 * transition not ended). It lands on the same card, or on whatever the new
 * page shows at that place, and must open nothing more. A push without a tap
 * in between that soon after is ignored too.
 *
 * The guard ends as soon as the pupil is plainly past the double tap: two
 * more taps, the pushed page gone again (the stack no deeper than before
 * it: the opener moves on when the page it opened gives its answer), a page
 * closed, or `PUSH_HOLD_MAX_MS` after the push.
 */

/** A double tap's second tap begins within this time of the first one's push (Android's double-tap time). */
export const DOUBLE_TAP_MS = 300;
/** The longest a push keeps further pushes away. */
export const PUSH_HOLD_MAX_MS = 1500;

interface Pending {
  since: number;
  arrived: boolean;
  /** How many pages the stack held below the pushed one (unknown without a navigator). */
  below: number | undefined;
  /** The taps counted when it was pushed (its own tap among them). */
  tapsThen: number;
  /** When the first tap after the push began. */
  nextTapAt: number | undefined;
}

let pending: Pending | null = null;
let taps = 0;
let enabled = true;

/** The app's root: a touch (or mouse press) began anywhere on the screen. */
export function noteTouchStart(now: number = Date.now()): void {
  taps += 1;
  if (pending && pending.nextTapAt === undefined) pending.nextTapAt = now;
}

function onItsWay(p: Pending, depth: number | undefined, now: number): boolean {
  const age = now - p.since;
  if (age < 0 || age >= PUSH_HOLD_MAX_MS) return false;
  if (depth !== undefined && p.below !== undefined && depth <= p.below) return false;
  const tapsSince = taps - p.tapsThen;
  if (tapsSince === 0) return age < DOUBLE_TAP_MS;
  if (tapsSince > 1) return false;
  return !p.arrived || (p.nextTapAt !== undefined && p.nextTapAt - p.since < DOUBLE_TAP_MS);
}

/**
 * True when a push may go now (and counts it as the one on its way); false
 * while another is on its way. `depth`: the pages the stack holds now.
 */
export function claimPush(depth?: number, now: number = Date.now()): boolean {
  if (!enabled) return true;
  if (pending && onItsWay(pending, depth, now)) return false;
  pending = { since: now, arrived: false, below: depth, tapsThen: taps, nextTapAt: undefined };
  return true;
}

/** The stack: a page's transition has ended (it has arrived, or one has closed). */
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
  taps = 0;
  enabled = on;
}
