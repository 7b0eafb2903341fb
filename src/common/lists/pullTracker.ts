/**
 * The arithmetic of one drag over a pull-to-refresh list: which end is being
 * pulled, how far the list follows the finger, and when letting go would
 * start a refresh or a load of more.
 */

/** The header above the list. */
export type HeaderPhase = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'done' | 'failed' | 'noMore';
/** The footer under the list. */
export type FooterPhase = 'idle' | 'pulling' | 'armed' | 'loading' | 'done' | 'failed' | 'end';

/** The list moves half as far as the finger. */
export const PULL_RESISTANCE = 0.5;

export interface ListEdges {
  /** The list is scrolled to its top. */
  atTop: boolean;
  /** The list is scrolled to its end (or is shorter than its box). */
  atBottom: boolean;
  canPullDown: boolean;
  canPullUp: boolean;
}

export class PullTracker {
  /** Which end the drag pulls, once it has started pulling one. */
  mode: 'none' | 'header' | 'footer' = 'none';
  private anchor = 0;

  constructor(
    /** How far the header must come out to arm a refresh. */
    readonly headerReach: number,
    /** How far the list must be pulled up to arm a load of more. */
    readonly footerReach: number,
  ) {}

  start(): void {
    this.mode = 'none';
    this.anchor = 0;
  }

  /**
   * The list's offset for a drag of `dy` (downwards positive) since the
   * start: positive shows the header, negative pulls the list up, 0 leaves it.
   * The pull starts from the moment the list reaches its end, so a drag that
   * first scrolls the list and then goes on pulling feels continuous.
   */
  move(dy: number, edges: ListEdges): number {
    if (this.mode === 'none') {
      if (dy > 0 && edges.atTop && edges.canPullDown) this.mode = 'header';
      else if (dy < 0 && edges.atBottom && edges.canPullUp) this.mode = 'footer';
      else return 0;
      this.anchor = dy;
    }
    const pulled = (dy - this.anchor) * PULL_RESISTANCE;
    if (this.mode === 'header') return Math.min(Math.max(0, pulled), this.headerReach * 3);
    return Math.max(Math.min(0, pulled), -this.footerReach * 3);
  }

  headerPhaseAt(offset: number): HeaderPhase {
    return offset >= this.headerReach ? 'armed' : 'pulling';
  }

  footerPhaseAt(offset: number): FooterPhase {
    return -offset >= this.footerReach ? 'armed' : 'pulling';
  }
}

/**
 * The footer drawn: a list that tells its own state (`controlled`, from a
 * paged list) shows that while it is loading, failed or ended; the drag and
 * the short "done" moment show over its idle state.
 */
export function shownFooter(own: FooterPhase, controlled: FooterPhase | undefined): FooterPhase {
  if (controlled === undefined) return own;
  if (controlled !== 'idle') return controlled;
  return own === 'pulling' || own === 'armed' || own === 'done' ? own : 'idle';
}
