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

/**
 * A secret for one page load: the channels of that load post it with every message, and the view takes
 * only messages that carry it. Random from the platform's generator where there is one.
 */
export function newChannelSecret(): string {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  const words = new Uint32Array(4);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(words);
  else for (let i = 0; i < words.length; i++) words[i] = Math.floor(Math.random() * 0x100000000);
  return Array.from(words, (w) => w.toString(16).padStart(8, '0')).join('');
}

/** Where the page's channel objects keep their state: set once per document, never replaced by a page. */
const CHANNEL_STATE = '__appChannelState';

/**
 * The script that gives the page its channels; each posts `{channel, message, secret}` as JSON to the host.
 * It is run into the main frame only, and may run several times in one document (before its content, at load
 * start and at load end): the first run makes the channel objects, later runs keep them (a page holding one
 * keeps a working one), put back one the page removed, and only change the secret to the given one. The
 * secret lives in the script's closure: no page script and no frame inside the page can read it.
 */
export function channelBootstrap(channels: readonly string[], post: string, secret: string): string {
  const names = JSON.stringify(channels.filter((c) => /^[A-Za-z_$][\w$]*$/.test(c)));
  const key = JSON.stringify(CHANNEL_STATE);
  return `(function(){var n=${names},s=${JSON.stringify(secret)},k=${key},st=window[k];
if(!st||typeof st.rekey!=='function'){var cur=s,objs={};
st={rekey:function(x){cur=String(x);},channel:function(c){if(!objs[c]){objs[c]={postMessage:function(m){${post}(JSON.stringify({channel:c,message:String(m),secret:cur}));}};}return objs[c];}};
try{Object.defineProperty(window,k,{value:st,writable:false,configurable:false,enumerable:false});}catch(e){window[k]=st;}}
st.rekey(s);n.forEach(function(c){var o=st.channel(c);if(window[c]!==o){window[c]=o;}});})();true;`;
}

/** Reads one `{channel, message}` envelope of one of `channels`, with its secret when it has one; null for anything else. */
export function parseChannelEnvelope(
  data: unknown,
  channels: readonly string[],
): { channel: string; message: string; secret: string | null } | null {
  let value: unknown = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { channel, message, secret } = value as { channel?: unknown; message?: unknown; secret?: unknown };
  if (typeof channel !== 'string' || typeof message !== 'string' || !channels.includes(channel)) return null;
  return { channel, message, secret: typeof secret === 'string' && secret !== '' ? secret : null };
}

/**
 * Reads one envelope posted by the bootstrap script: null for anything else, and for an envelope without one
 * of the `secrets` the view gave out (a frame inside the page, or a script posting on its own, has none).
 */
export function readChannelEnvelope(
  data: unknown,
  channels: readonly string[],
  secrets: readonly string[],
): { channel: string; message: string } | null {
  const envelope = parseChannelEnvelope(data, channels);
  if (!envelope || envelope.secret === null || !secrets.includes(envelope.secret)) return null;
  return { channel: envelope.channel, message: envelope.message };
}
