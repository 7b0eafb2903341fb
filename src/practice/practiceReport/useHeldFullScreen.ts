/**
 * Managed devices: the practice page holds the app's shared full-screen web
 * view while it is open. The view launches once the loading screen goes, its
 * messages reach `onMessage`, an HTTP error says so, and the view is closed
 * and given back when the page goes (or dropped when the view itself goes).
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { FullScreenWebView, type FullScreenLoadState } from '@/common/web/fullScreenWebView';
import { HOST_CHANNELS } from '@/common/web/loadLog';
import { Logger } from '@/core/logger';
import { showToast } from '@/platform/toast';

export const LOAD_ERROR_TEXT = '网页加载遇到错误,请重试!';

const STATE_LOG: Record<FullScreenLoadState, string> = {
  shouldStart: '应该加载',
  startLoad: '开始加载',
  finishLoad: '网页加载完成',
};

export interface HeldFullScreenInputs {
  managed: boolean;
  /** The loading screen still shows: the view waits. */
  loading: boolean;
  startUrl: string;
  userAgent: string | undefined;
  /** Where the view's messages go (the page's handler of the moment). */
  messages: MutableRefObject<(text: string) => void>;
}

export interface HeldFullScreen {
  /** The view while the page holds it (null elsewhere than on managed devices). */
  fullScreen: FullScreenWebView | null;
  /** The same view for commands, dropped at once when the view goes. */
  held: MutableRefObject<FullScreenWebView | null>;
}

export function useHeldFullScreen({
  managed,
  loading,
  startUrl,
  userAgent,
  messages,
}: HeldFullScreenInputs): HeldFullScreen {
  const [fullScreen, setFullScreen] = useState<FullScreenWebView | null>(() =>
    managed ? FullScreenWebView.shared() : null,
  );
  const held = useRef(fullScreen);

  useEffect(() => {
    if (!fullScreen) return;
    const subs = [
      fullScreen.onDestroy.subscribe(() => {
        fullScreen.release();
        if (held.current === fullScreen) held.current = null;
        setFullScreen(null);
      }),
      fullScreen.onStateChanged.subscribe((change) => Logger.log(STATE_LOG[change.type])),
      fullScreen.onHttpError.subscribe(() => showToast(LOAD_ERROR_TEXT)),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [fullScreen]);

  useEffect(() => {
    if (loading || !fullScreen || fullScreen.viewState.launch) return;
    fullScreen.launch({
      url: startUrl,
      userAgent,
      channels: HOST_CHANNELS,
      onChannelMessage: (_channel, message) => {
        Logger.log('s:', message);
        messages.current(message);
      },
    });
  }, [loading, fullScreen, startUrl, userAgent, messages]);

  useEffect(
    () => () => {
      if (fullScreen) {
        fullScreen.close();
        fullScreen.release();
      }
    },
    [fullScreen],
  );

  return { fullScreen, held };
}
