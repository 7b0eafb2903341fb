/**
 * What the bridge and the error paper may do with the web page host that
 * received a message. Each mode's host page gives one of these; tests give a
 * recording one.
 */
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';

import type { WebViewMode } from './appBarForPageType';
import type { H5PageParams } from './h5PageParams';
import type { H5PageState } from './useH5PageState';

export interface BridgeHost {
  readonly mode: WebViewMode;
  readonly params: H5PageParams;
  readonly state: H5PageState;
  /** Runs a page function in the web page on show. */
  evaluate(script: string): void;
  /** Embedded mode: waits for the web view and loads the (full-encoded) address into it. */
  loadInView(url: string): Promise<void>;
  /** Managed mode: hides the full-screen web view, keeping its page. */
  hideFullScreen(): void;
  /** Managed mode: shows the hidden full-screen web view again. */
  showFullScreen(): void;
  /** Managed mode: closes and releases the full-screen web view; the host holds none then. */
  releaseFullScreen(): void;
  /** Managed mode: takes the shared full-screen web view again and loads the (full-encoded) address. */
  retakeFullScreen(url: string): void;
  /** Pushes a page over the host; resolves when the host is on top again. */
  openPage<R extends RouteName>(route: R, params: RootStackParamList[R]): Promise<void>;
  /** Replaces the host by another page (the host leaves the stack). */
  replaceWith<R extends RouteName>(route: R, params: RootStackParamList[R]): void;
  /** Embedded mode's edit-mode switch (as the edit-mode button). */
  toggleEditModeEmbedded(): void;
}
