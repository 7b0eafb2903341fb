/** Duration texts of the players and the timed practice, and the schedule calendar's range. */

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A duration in microseconds as MM:SS, or H:MM:SS from one hour on. */
export function formatDuration(microseconds: number): string {
  const totalSeconds = Math.trunc(microseconds / 1_000_000);
  const hours = Math.trunc(microseconds / 3_600_000_000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const mmss = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? mmss : `${hours}:${mmss}`;
}

/** Whole seconds in the same form as `formatDuration`. */
export function formatSeconds(seconds: number): string {
  return formatDuration(seconds * 1_000_000);
}

/** The day `months` months from the base day, carrying a missing day into the next month. */
function shiftMonths(base: Date, months: number): Date {
  return new Date(base.getFullYear(), base.getMonth() + months, base.getDate());
}

let baseDay: Date | null = null;
let first: Date | null = null;
let last: Date | null = null;

function base(): Date {
  if (!baseDay) {
    const now = new Date();
    baseDay = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }
  return baseDay;
}

/** The first and last selectable days of the schedule calendar: 36 months either side of the day of first use. */
export const CalendarRange = {
  get first(): Date {
    if (!first) first = shiftMonths(base(), -36);
    return new Date(first.getTime());
  },
  get last(): Date {
    if (!last) last = shiftMonths(base(), 36);
    return new Date(last.getTime());
  },
  /** Tests: take the base day again at the next read. */
  resetForTests(): void {
    baseDay = null;
    first = null;
    last = null;
  },
};
