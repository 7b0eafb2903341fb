/**
 * The controller of an index-tag list: rows of a scrolling list register
 * under an id (their index tag), and the owner scrolls the list to an offset
 * or to a tagged row with an animation of its own duration and curve, and
 * makes a tagged row flash for a while (3 s unless told otherwise).
 *
 * The scroll runs on an `Animated` value whose every step is handed to the
 * list as an unanimated jump, so any list with a `scrollToOffset` (a
 * FlashList, a FlatList, a ScrollView through a small adapter) can be driven.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
export const STANDARD_EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1.0);
export const DEFAULT_SCROLL_MS = 300;
export const DEFAULT_HIGHLIGHT_MS = 3000;

export type IndexTagKey = number | string;

/** A box on the screen, as `measureInWindow` gives it. */
export interface WindowBox {
  y: number;
  height: number;
}

/** What the controller asks of the list it drives. */
export interface IndexTagScroller {
  /** Jumps to the offset without an animation of its own. */
  scrollToOffset(offset: number): void;
  /** The list's visible box on the screen; needed only to scroll to a tagged row. */
  measureViewport?: () => Promise<WindowBox | null>;
}

/** What a registered row tells the controller. */
export interface IndexTagEntry {
  measure(): Promise<WindowBox | null>;
}

export interface ScrollOptions {
  durationMs?: number;
  easing?: EasingFunction;
}

export interface ScrollToIndexOptions extends ScrollOptions {
  /** Where the row comes to rest: at the list's top (default) or in its middle. */
  position?: 'begin' | 'middle';
}

type HighlightListener = (key: IndexTagKey | null) => void;

export class IndexTagListController {
  private scroller: IndexTagScroller | null = null;
  private readonly tags = new Map<string, IndexTagEntry>();
  private readonly value = new Animated.Value(0);
  private readonly listenerId: string;
  private offsetNow = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private animating = false;
  private highlighted: IndexTagKey | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly highlightListeners = new Set<HighlightListener>();
  private disposed = false;

  constructor() {
    this.listenerId = this.value.addListener(({ value }) => {
      if (!this.animating) return;
      this.offsetNow = value;
      this.scroller?.scrollToOffset(value);
    });
  }

  /** The list this controller drives; returns the call that lets it go again. */
  attach(scroller: IndexTagScroller): () => void {
    this.scroller = scroller;
    return () => {
      if (this.scroller === scroller) this.scroller = null;
    };
  }

  /** The list's scroll offset, from its scroll events. */
  get offset(): number {
    return this.offsetNow;
  }

  /** Lists report their scroll offset and sizes here, so scrolls start where the list is and stop at its end. */
  noteScroll(offset: number): void {
    if (!this.animating) this.offsetNow = offset;
  }

  noteViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  noteContentHeight(height: number): void {
    this.contentHeight = height;
  }

  /** Registers a row under its tag; returns the call that removes it. */
  register(key: IndexTagKey, entry: IndexTagEntry): () => void {
    const id = String(key);
    this.tags.set(id, entry);
    return () => {
      if (this.tags.get(id) === entry) this.tags.delete(id);
    };
  }

  isRegistered(key: IndexTagKey): boolean {
    return this.tags.has(String(key));
  }

  /** Animates the list to the offset; true when the run reached its end. */
  animateTo(offset: number, options: ScrollOptions = {}): Promise<boolean> {
    if (this.disposed || !this.scroller) return Promise.resolve(false);
    const target = this.clamp(offset);
    this.value.stopAnimation();
    this.value.setValue(this.offsetNow);
    this.animating = true;
    return new Promise((resolve) => {
      Animated.timing(this.value, {
        toValue: target,
        duration: options.durationMs ?? DEFAULT_SCROLL_MS,
        easing: options.easing ?? STANDARD_EASE,
        useNativeDriver: false,
      }).start(({ finished }) => {
        this.animating = false;
        if (finished && !this.disposed) {
          this.offsetNow = target;
          this.scroller?.scrollToOffset(target);
        }
        resolve(finished && !this.disposed);
      });
    });
  }

  /** Animates the list so that the tagged row stands at its top or in its middle; false when it is not there. */
  async scrollToIndex(key: IndexTagKey, options: ScrollToIndexOptions = {}): Promise<boolean> {
    const entry = this.tags.get(String(key));
    const scroller = this.scroller;
    if (!entry || !scroller || this.disposed) return false;
    const [row, viewport] = await Promise.all([
      entry.measure(),
      scroller.measureViewport ? scroller.measureViewport() : Promise.resolve<WindowBox>({ y: 0, height: 0 }),
    ]);
    if (!row || !viewport || this.disposed) return false;
    const height = viewport.height || this.viewportHeight;
    let target = this.offsetNow + (row.y - viewport.y);
    if (options.position === 'middle') target -= (height - row.height) / 2;
    return this.animateTo(target, options);
  }

  /** Makes the tagged row flash for the time given; a later call ends the earlier flash. */
  highlight(key: IndexTagKey, durationMs: number = DEFAULT_HIGHLIGHT_MS): void {
    if (this.disposed) return;
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.setHighlighted(key);
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      this.setHighlighted(null);
    }, durationMs);
  }

  isHighlighted(key: IndexTagKey): boolean {
    return this.highlighted !== null && String(this.highlighted) === String(key);
  }

  /** Follows the flashing row (null when none). */
  onHighlight(listener: HighlightListener): () => void {
    this.highlightListeners.add(listener);
    return () => {
      this.highlightListeners.delete(listener);
    };
  }

  /** Stops the scroll and the flash and lets the list and the rows go. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.value.stopAnimation();
    this.value.removeListener(this.listenerId);
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.highlightTimer = null;
    this.highlighted = null;
    this.highlightListeners.clear();
    this.tags.clear();
    this.scroller = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private setHighlighted(key: IndexTagKey | null): void {
    this.highlighted = key;
    this.highlightListeners.forEach((listener) => listener(key));
  }

  private clamp(offset: number): number {
    const max = this.contentHeight > 0 && this.viewportHeight > 0 ? this.contentHeight - this.viewportHeight : Infinity;
    return Math.max(0, Math.min(offset, Math.max(0, max)));
  }
}
