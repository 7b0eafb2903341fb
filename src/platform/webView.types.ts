import type { StyleProp, ViewStyle } from 'react-native';

/** What the page hosting a web view can do with it once it exists. */
export interface WebViewHandle {
  /** Reloads the page on show. */
  reload(): void;
  /** Loads another address (only http and https addresses are loaded). */
  loadUrl(url: string): void;
  /** One step back in the view's own history. */
  goBack(): void;
  canGoBack(): Promise<boolean>;
  /** Runs a JavaScript expression in the page; its result is not used. */
  evaluateJavascript(script: string): Promise<void>;
}

export interface NavigationRequest {
  url: string;
  /** False for a load inside a frame of the page; absent counts as the top frame. */
  isTopFrame?: boolean;
}

/**
 * What a web view lets through: every navigation and every channel message passes these first. The layer that
 * knows the school's pages gives them (src/common/web/webViewRules.ts), so the view has no lenient default.
 */
export interface WebViewRules {
  allowsNavigation(request: NavigationRequest): boolean;
  acceptsMessageFrom(pageUrl: string): boolean;
  /** A download the page started: the app saves it by its own rules or refuses it; the view starts none. */
  handleDownload(url: string): void;
}

export interface AppWebViewProps {
  /** The first address; later addresses go through the handle. */
  url: string;
  /** Which navigations the view follows and whose channel messages reach the app. */
  rules: WebViewRules;
  /** Replaces the view's own user agent when given (devices only). */
  userAgent?: string;
  /** Audio and video wait for a tap in the page (default true). */
  mediaRequiresUserGesture?: boolean;
  /** Starts without cached pages and cookies (default false). */
  clearCache?: boolean;
  /** Pinch zoom and zoom controls (default false). */
  zoom?: boolean;
  /**
   * Names of the JavaScript channels the page may post on: the page calls
   * `window.<name>.postMessage(text)`.
   */
  channels?: readonly string[];
  /** A text the page posted on a channel, with the address of the page that posted it. */
  onChannelMessage?: (channel: string, message: string, pageUrl: string) => void;
  /** Called once when the view exists ("view created"). */
  onReady?: (handle: WebViewHandle) => void;
  onLoadStart?: (url: string) => void;
  onLoadFinish?: (url: string) => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (url: string, status: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Web views load only plain web addresses: no files, app links or scripts. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/** The script that gives the page its channels; each posts `{channel, message}` as JSON to the host. */
export function channelBootstrap(channels: readonly string[], post: string): string {
  const names = JSON.stringify(channels.filter((c) => /^[A-Za-z_$][\w$]*$/.test(c)));
  return `(function(){var n=${names};n.forEach(function(c){window[c]={postMessage:function(m){${post}(JSON.stringify({channel:c,message:String(m)}));}};});})();true;`;
}

/** Reads one `{channel, message}` envelope posted by the bootstrap script; null for anything else. */
export function readChannelEnvelope(
  data: unknown,
  channels: readonly string[],
): { channel: string; message: string } | null {
  let value: unknown = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { channel, message } = value as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || typeof message !== 'string' || !channels.includes(channel)) return null;
  return { channel, message };
}
