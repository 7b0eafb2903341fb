/**
 * Fixed content that the school changes from term to term: dates, banner
 * pages, fixed course ids, hotlines. Each value is the app's default; a new
 * term changes it here and nowhere else. Pages read it through `TermContent`.
 */
import { deepFreeze } from './deepFreeze';

/** A span of time, both ends included, in milliseconds since the epoch. */
export interface TimeWindow {
  readonly fromMs: number;
  readonly toMs: number;
}

export interface TermContentTable {
  /** The summer programme: 2021-07-15 05:00 to 2021-08-15 23:59:59.999 at UTC+8. */
  readonly summerWindow: TimeWindow;
  /** A downloaded document whose name holds this opens in the PDF page on managed devices too. */
  readonly premiumReportMarker: string;
}

export const TermContent: TermContentTable = deepFreeze({
  summerWindow: { fromMs: 1626296400000, toMs: 1629043199999 },
  premiumReportMarker: '锐思错题报告',
});

/** Whether `nowMs` lies in the window, both ends included. */
export function isWithin(window: TimeWindow, nowMs: number): boolean {
  return nowMs >= window.fromMs && nowMs <= window.toMs;
}
