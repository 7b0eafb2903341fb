/** The device web view (react-native-webview) behind the app's in-app web pages. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  channelBootstrap,
  isWebAddress,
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
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  const handle = useMemo<WebViewHandle>(
    () => ({
      reload: () => ref.current?.reload(),
      loadUrl: (next) => {
        if (isWebAddress(next)) setSource({ uri: next });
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

  const bootstrap =
    channels.length > 0 ? channelBootstrap(channels, 'window.ReactNativeWebView.postMessage') : undefined;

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
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => rules.allowsNavigation(request)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoad={(e) => onLoadFinish?.(e.nativeEvent.url)}
      onHttpError={(e) => onHttpError?.(e.nativeEvent.url, e.nativeEvent.statusCode)}
      // The app's own download rules decide (on Android the library's system download is patched out).
      onFileDownload={(e) => rules.handleDownload(e.nativeEvent.downloadUrl)}
      onMessage={(e: WebViewMessageEvent) => {
        if (!rules.acceptsMessageFrom(e.nativeEvent.url)) return;
        const envelope = readChannelEnvelope(e.nativeEvent.data, channels);
        if (envelope) onChannelMessage?.(envelope.channel, envelope.message, e.nativeEvent.url);
      }}
    />
  );
}
