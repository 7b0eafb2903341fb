/**
 * The web page host on managed devices: the app's shared full-screen web view
 * is laid over the page body, below a normal app bar and a 1-pixel gap. The
 * page takes the shared controller when it opens and closes and releases it
 * when it goes.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

import { managedBack } from './backRule';
import type { HostMessageHandler } from './EmbeddedH5Page';
import { fullEncode } from './fullEncode';
import { FullScreenWebView, type FullScreenLoadState } from './fullScreenWebView';
import { FullScreenWebViewSlot } from './FullScreenWebViewSlot';
import type { H5PageParams } from './h5PageParams';
import { H5PageFrame } from './H5PageFrame';
import { HOST_CHANNELS } from './loadLog';
import { useBackPress } from './useBackPress';
import { useH5PageState } from './useH5PageState';
import { userAgentFor } from './userAgent';

const STATE_LOG: Record<FullScreenLoadState, string> = {
  shouldStart: '应该加载',
  startLoad: '定制机页面开始加载',
  finishLoad: '定制机页面网页加载完成',
};

export function ManagedH5Page({
  params,
  onNativeMessage,
}: {
  params: H5PageParams;
  onNativeMessage: HostMessageHandler;
}) {
  const state = useH5PageState(params);
  const [fullScreenView, setFullScreenView] = useState<FullScreenWebView | null>(() => FullScreenWebView.shared());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const startUrl = useMemo(() => fullEncode(params.url), [params.url]);

  // Events of the held view: destroy releases it, load states are logged, an HTTP error redraws.
  useEffect(() => {
    if (!fullScreenView) return;
    const subs = [
      fullScreenView.onDestroy.subscribe(() => {
        fullScreenView.release();
        setFullScreenView(null);
      }),
      fullScreenView.onStateChanged.subscribe((change) => Logger.log(STATE_LOG[change.type])),
      fullScreenView.onHttpError.subscribe(() => redraw()),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [fullScreenView]);

  // The view is launched when the body is first built, after the loading screen.
  useEffect(() => {
    if (state.loading || !fullScreenView || fullScreenView.viewState.launch) return;
    fullScreenView.launch({
      url: startUrl,
      userAgent: userAgentFor(SessionFlags.instance),
      channels: HOST_CHANNELS,
      onChannelMessage: (_channel, message, pageUrl) => onNativeMessage(message, pageUrl),
    });
  }, [state.loading, fullScreenView, startUrl, onNativeMessage]);

  // Closing the page closes and releases the view it holds.
  useEffect(
    () => () => {
      if (fullScreenView) {
        fullScreenView.close();
        fullScreenView.release();
      }
    },
    [fullScreenView],
  );

  const back = useBackPress(() =>
    managedBack(
      state.currentPageType,
      fullScreenView
        ? {
            evaluateJavascript: (script) => fullScreenView.evaluateJavascript(script),
            canGoBack: () => fullScreenView.canGoBack(),
            goBack: () => fullScreenView.back(),
          }
        : null,
    ),
  );

  const handlers = {
    onBack: back,
    onWebBack: () => {
      if (!fullScreenView) return;
      void fullScreenView.canGoBack().then((can) => (can ? fullScreenView.back() : undefined));
    },
    // The page's own address, not the page on show.
    onRefresh: () => fullScreenView?.reloadUrl(startUrl),
  };

  return (
    <H5PageFrame params={params} state={state} mode="managed" handlers={handlers}>
      <View style={styles.gap} />
      <FullScreenWebViewSlot controller={fullScreenView} />
    </H5PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 1 },
});
