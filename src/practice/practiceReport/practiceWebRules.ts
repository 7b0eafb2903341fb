/**
 * What the practice page's embedded web view follows: the app's own rules
 * (web addresses only, channel messages only from the school's pages), with
 * the school pages' "js://webview" calls never loaded, and every decision
 * logged (the logger leaves the token out of the address).
 */
import { appWebViewRules } from '@/common/web/webViewRules';
import { Logger } from '@/core/logger';
import type { NavigationRequest, WebViewRules } from '@/platform/webView';

const BLOCKED_PREFIX = 'js://webview';

export const practiceWebRules: WebViewRules = {
  allowsNavigation(request: NavigationRequest): boolean {
    if (request.url.startsWith(BLOCKED_PREFIX) || !appWebViewRules.allowsNavigation(request)) {
      Logger.log('blocking navigation to ', request.url);
      return false;
    }
    Logger.log('allowing navigation to ', request.url);
    return true;
  },
  acceptsMessageFrom: (pageUrl) => appWebViewRules.acceptsMessageFrom(pageUrl),
  handleDownload: (url) => appWebViewRules.handleDownload(url),
};
