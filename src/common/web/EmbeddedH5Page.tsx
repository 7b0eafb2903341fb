/**
 * The web page host on ordinary devices: the web view is a view inside the
 * page body. Every call on it waits until the view exists (`controllerReady`),
 * so a tap before that is carried out as soon as it is there.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionFlags } from '@/core/sessionFlags';
import { AppWebView, type WebViewHandle } from '@/platform/webView';

import { embeddedBack, type BackRuleView } from './backRule';
import { createDeferred } from './deferred';
import { fullEncode } from './fullEncode';
import type { H5PageParams } from './h5PageParams';
import { H5PageFrame } from './H5PageFrame';
import { HOST_CHANNELS, logPageFinished, logPageStarted } from './loadLog';
import { CentredSpinner } from './Spinner';
import { useBackPress } from './useBackPress';
import { useH5PageState } from './useH5PageState';
import { isIpad, userAgentFor } from './userAgent';
import { appWebViewRules } from './webViewRules';

export interface HostMessageHandler {
  (message: string, pageUrl: string): void;
}

export function EmbeddedH5Page({
  params,
  onNativeMessage,
}: {
  params: H5PageParams;
  onNativeMessage: HostMessageHandler;
}) {
  const state = useH5PageState(params);
  const controllerReady = useRef(createDeferred<WebViewHandle>()).current;
  const [webViewShown, setWebViewShown] = useState(false);
  const flags = SessionFlags.instance;
  const ipad = isIpad(flags);
  const startUrl = useMemo(() => fullEncode(params.url), [params.url]);

  const view = useMemo<BackRuleView>(
    () => ({
      evaluateJavascript: async (script) => (await controllerReady.promise).evaluateJavascript(script),
      canGoBack: async () => (await controllerReady.promise).canGoBack(),
      goBack: async () => (await controllerReady.promise).goBack(),
    }),
    [controllerReady],
  );

  const back = useBackPress(() => embeddedBack(view));

  const handlers = {
    onBack: back,
    onWebBack: () => {
      void (async () => {
        const handle = await controllerReady.promise;
        if (await handle.canGoBack()) handle.goBack();
      })();
    },
    onRefresh: () => {
      void controllerReady.promise.then((handle) => handle.reload());
    },
  };

  return (
    <H5PageFrame params={params} state={state} mode="embedded" handlers={handlers}>
      <View style={styles.body}>
        <AppWebView
          url={startUrl}
          rules={appWebViewRules}
          userAgent={userAgentFor(flags)}
          mediaRequiresUserGesture
          channels={HOST_CHANNELS}
          onChannelMessage={(_channel, message, pageUrl) => onNativeMessage(message, pageUrl)}
          onReady={(handle) => controllerReady.resolve(handle)}
          onLoadStart={(url) => logPageStarted(url, ipad)}
          onLoadFinish={(url) => {
            logPageFinished(url, ipad);
            if (state.isOpen()) setWebViewShown(true);
          }}
          style={styles.body}
          testID="h5-web-view"
        />
        {webViewShown ? null : <CentredSpinner testID="h5-web-spinner" />}
      </View>
    </H5PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
