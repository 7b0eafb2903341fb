/**
 * What a web view shown in the app may do: which navigations it follows,
 * whose channel messages reach the app, and what becomes of a download a page
 * starts. Every navigation reaches these rules first, so no page can hand a
 * link (tel:, intent:, another app's scheme) to another app, only the school's
 * own pages can drive the app, and no page saves a file outside the app's
 * download rules.
 */
import { Logger } from '@/core/logger';
import type { NavigationRequest, WebViewRules } from '@/platform/webView';

import { isSchoolPage } from './schoolOrigins';
import { handleWebViewDownload } from './webViewDownloads';

export type { NavigationRequest } from '@/platform/webView';

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/** Contents a frame inside the page may load besides web addresses; none of them leaves the view. */
const FRAME_CONTENT = /^(about|data|blob):/i;

/**
 * The top frame loads only http and https addresses (and the blank start
 * page); a frame inside the page also its own inline contents. Any other
 * scheme is refused, so it never reaches another app.
 */
export function allowsNavigation(request: NavigationRequest): boolean {
  if (isWebAddress(request.url) || request.url === 'about:blank') return true;
  return request.isTopFrame === false && FRAME_CONTENT.test(request.url.trim());
}

/** A channel message counts only when the page that posted it is one of the school's. */
export function acceptsMessageFrom(pageUrl: string): boolean {
  if (isSchoolPage(pageUrl)) return true;
  Logger.log('忽略非本校网页的消息:', pageUrl);
  return false;
}

/** The rules every web view of the app is given. */
export const appWebViewRules: WebViewRules = {
  allowsNavigation,
  acceptsMessageFrom,
  handleDownload: (url) => void handleWebViewDownload(url),
};
