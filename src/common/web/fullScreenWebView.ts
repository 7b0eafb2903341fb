/**
 * The full-screen web view of managed devices: one web view laid over the
 * body of whichever page holds it, driven by one controller for the whole
 * app. A page takes the shared controller when it opens, launches it on an
 * address, and closes and releases it when it goes or hands the screen to
 * another view. `FullScreenWebViewSlot` is where the view is drawn.
 */
import { Subject } from 'rxjs/internal/Subject';

import type { WebViewHandle } from '@/platform/webView';

import { createDeferred, type Deferred } from './deferred';

export type FullScreenLoadState = 'shouldStart' | 'startLoad' | 'finishLoad';

export interface FullScreenStateChange {
  type: FullScreenLoadState;
  url: string;
}

export interface FullScreenLaunch {
  url: string;
  userAgent?: string;
  /** JavaScript channels the page may post on. */
  channels?: readonly string[];
  onChannelMessage?: (channel: string, message: string, pageUrl: string) => void;
}

/** What the slot draws: nothing, or the launched view (possibly hidden). */
export interface FullScreenViewState {
  launch: FullScreenLaunch | null;
  hidden: boolean;
  /** Changes with every launch, so that a relaunch builds a fresh view. */
  generation: number;
}

type ViewListener = (state: FullScreenViewState) => void;

let shared: FullScreenWebView | null = null;

export class FullScreenWebView {
  readonly onDestroy = new Subject<void>();
  readonly onStateChanged = new Subject<FullScreenStateChange>();
  readonly onHttpError = new Subject<{ url: string; status: number }>();
  readonly onBack = new Subject<void>();

  private state: FullScreenViewState = { launch: null, hidden: false, generation: 0 };
  private listeners = new Set<ViewListener>();
  private handle: Deferred<WebViewHandle> = createDeferred();
  private released = false;

  /** The app's one controller; a new one after the last was released. */
  static shared(): FullScreenWebView {
    if (!shared) shared = new FullScreenWebView();
    return shared;
  }

  /** Tests: forget the shared controller. */
  static resetForTests(): void {
    shared?.release();
    shared = null;
  }

  get viewState(): FullScreenViewState {
    return this.state;
  }

  get isReleased(): boolean {
    return this.released;
  }

  launch(options: FullScreenLaunch): void {
    if (this.released) return;
    this.handle = createDeferred();
    this.setState({ launch: options, hidden: false, generation: this.state.generation + 1 });
  }

  /** Loads another address into the launched view (launches it when it is closed). */
  reloadUrl(url: string): void {
    if (this.released) return;
    if (!this.state.launch) {
      this.launch({ url });
      return;
    }
    void this.handle.promise.then((h) => h.loadUrl(url));
    if (this.state.hidden) this.setState({ ...this.state, hidden: false });
  }

  hide(): void {
    if (this.state.launch) this.setState({ ...this.state, hidden: true });
  }

  show(): void {
    if (this.state.launch) this.setState({ ...this.state, hidden: false });
  }

  close(): void {
    if (this.state.launch) this.setState({ launch: null, hidden: false, generation: this.state.generation });
    this.handle = createDeferred();
  }

  async canGoBack(): Promise<boolean> {
    if (!this.state.launch || !this.handle.settled) return false;
    return (await this.handle.promise).canGoBack();
  }

  async back(): Promise<void> {
    if (!this.state.launch || !this.handle.settled) return;
    (await this.handle.promise).goBack();
  }

  async evaluateJavascript(script: string): Promise<void> {
    if (!this.state.launch || !this.handle.settled) return;
    await (await this.handle.promise).evaluateJavascript(script);
  }

  /** Closes the view, ends every event stream and drops the shared instance. */
  release(): void {
    if (this.released) return;
    this.close();
    this.released = true;
    this.onDestroy.complete();
    this.onStateChanged.complete();
    this.onHttpError.complete();
    this.onBack.complete();
    this.listeners.clear();
    if (shared === this) shared = null;
  }

  // The slot's side.

  subscribeView(listener: ViewListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachHandle(handle: WebViewHandle): void {
    this.handle.resolve(handle);
  }

  reportState(change: FullScreenStateChange): void {
    if (!this.released) this.onStateChanged.next(change);
  }

  /** The view has no history left to go back through. */
  reportBack(): void {
    if (!this.released) this.onBack.next();
  }

  reportHttpError(url: string, status: number): void {
    if (!this.released) this.onHttpError.next({ url, status });
  }

  private setState(next: FullScreenViewState): void {
    this.state = next;
    this.listeners.forEach((l) => l(next));
  }
}
