/**
 * The device web view (react-native-webview) behind the app's in-app web pages.
 *
 * The page's channels are installed into the main frame only, by the library before the content and after
 * the load, and by the view itself at every load start and load end (the library's early injection does not
 * always reach the new document on Android); the script is idempotent. Every load gets a new secret that only
 * that script knows, and a message counts only with it: older Android web views report the top page's
 * address for a message from any frame, so a foreign frame inside a school page would pass the origin check.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  channelBootstrap,
  isWebAddress,
  newChannelSecret,
  readChannelEnvelope,
  type AppWebViewProps,
  type WebViewHandle,
} from './webView.types';

export type { AppWebViewProps, NavigationRequest, WebViewHandle, WebViewRules } from './webView.types';
export { isWebAddress } from './webView.types';

export function AppWebView(props: AppWebViewProps) {
  const {
    url,
    rules,
    userAgent,
    mediaRequiresUserGesture = true,
    clearCache = false,
    zoom = false,
    channels = [],
    onChannelMessage,
    onReady,
    onLoadStart,
    onLoadFinish,
    onHttpError,
    style,
    testID,
  } = props;
  const ref = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const [source, setSource] = useState(() => ({ uri: isWebAddress(url) ? url : 'about:blank' }));
  const sourceUri = useRef(source.uri);
  /** The address of the page on show, as the view last reported it. */
  const shown = useRef<string | null>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  // The secret of this load, and the one before it: the page's first messages may still carry the one
  // its early script was given before the view heard of the load.
  const [secret, setSecret] = useState(newChannelSecret);
  const secrets = useRef<{ current: string; previous: string | null }>({ current: secret, previous: null });
  const bootstrapFor = useCallback(
    (key: string) =>
      channels.length > 0 ? channelBootstrap(channels, 'window.ReactNativeWebView.postMessage', key) : undefined,
    [channels],
  );
  const install = (): void => {
    const script = bootstrapFor(secrets.current.current);
    if (script) ref.current?.injectJavaScript(script);
  };

  const handle = useMemo<WebViewHandle>(
    () => ({
      reload: () => ref.current?.reload(),
      loadUrl: (next) => {
        if (!isWebAddress(next)) return;
        // The library ignores an address that did not change: the same page is reloaded for real.
        if (next === shown.current) {
          ref.current?.reload();
        } else if (next === sourceUri.current) {
          ref.current?.injectJavaScript(`window.location.assign(${JSON.stringify(next)});true;`);
        } else {
          sourceUri.current = next;
          setSource({ uri: next });
        }
      },
      goBack: () => ref.current?.goBack(),
      canGoBack: async () => canGoBack.current,
      evaluateJavascript: async (script) => ref.current?.injectJavaScript(`${script};true;`),
    }),
    [],
  );

  useEffect(() => {
    ready.current?.(handle);
  }, [handle]);

  const bootstrap = bootstrapFor(secret);

  return (
    <WebView
      ref={ref}
      source={source}
      style={style}
      testID={testID}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={mediaRequiresUserGesture}
      cacheEnabled={!clearCache}
      incognito={clearCache}
      scalesPageToFit={zoom}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={zoom}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Every navigation reaches the handler below; a narrower list would let the view hand other
      // schemes (tel:, intent:, other apps' links) to other apps before the app is asked.
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      injectedJavaScript={bootstrap}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => rules.allowsNavigation(request)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
        shown.current = state.url;
      }}
      onLoadStart={(e) => {
        shown.current = e.nativeEvent.url;
        const next = newChannelSecret();
        secrets.current = { current: next, previous: secrets.current.current };
        setSecret(next);
        install();
        onLoadStart?.(e.nativeEvent.url);
      }}
      onLoad={(e) => {
        shown.current = e.nativeEvent.url;
        install();
        onLoadFinish?.(e.nativeEvent.url);
      }}
      onHttpError={(e) => onHttpError?.(e.nativeEvent.url, e.nativeEvent.statusCode)}
      // The app's own download rules decide (on Android the library's system download is patched out).
      onFileDownload={(e) => rules.handleDownload(e.nativeEvent.downloadUrl)}
      onMessage={(e: WebViewMessageEvent) => {
        if (!rules.acceptsMessageFrom(e.nativeEvent.url)) return;
        const { current, previous } = secrets.current;
        const accepted = previous === null ? [current] : [current, previous];
        const envelope = readChannelEnvelope(e.nativeEvent.data, channels, accepted);
        if (envelope) onChannelMessage?.(envelope.channel, envelope.message, e.nativeEvent.url);
      }}
    />
  );
}
