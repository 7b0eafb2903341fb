/**
 * The preview's web view: an iframe. It loads only http and https addresses,
 * reports load start and finish, and reloads, goes back and runs scripts where
 * the browser lets a parent page do so (pages of the preview's own origin; for
 * other origins only reload and back work, through the frame's location).
 * The user agent cannot be changed in a browser and is left alone.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from './logger';
import { simDevice } from './sim';
import {
  channelBootstrap,
  isWebAddress,
  newChannelSecret,
  parseChannelEnvelope,
  readChannelEnvelope,
  type AppWebViewProps,
  type WebViewHandle,
} from './webView.types';

export type { AppWebViewProps, NavigationRequest, WebViewHandle, WebViewRules } from './webView.types';
export { isWebAddress } from './webView.types';

const CHANNEL_POST = '__appChannelPost';

type FrameWindow = Window & { eval(script: string): unknown; [CHANNEL_POST]?: (text: string) => void };

/** The frame's window when the parent may reach into it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

export function AppWebView(props: AppWebViewProps) {
  const { url, channels = [], onChannelMessage, onLoadFinish, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(() => (isWebAddress(url) ? url : undefined));
  /** Addresses shown in this frame, oldest first: the frame's own history. */
  const history = useRef<string[]>([]);
  const pending = useRef<'none' | 'back' | 'reload'>('none');
  const current = useRef<string>(src ?? '');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!isWebAddress(url)) Logger.log('网页地址不是 http/https，不予加载: ', url);
  }, [url]);

  useEffect(() => {
    if (src) {
      simDevice.record('webView', 'load', src);
      latest.current.onLoadStart?.(src);
    }
  }, [src]);

  const handle = useMemo<WebViewHandle>(() => {
    const reload = (): void => {
      const win = frame.current?.contentWindow;
      if (!win || !current.current) return;
      pending.current = 'reload';
      const same = reachable(frame.current);
      if (same) {
        same.location.reload();
      } else {
        latest.current.onLoadStart?.(current.current);
        win.location.replace(current.current);
      }
    };
    return {
      reload,
      loadUrl(next) {
        if (!isWebAddress(next)) {
          Logger.log('网页地址不是 http/https，不予加载: ', next);
          return;
        }
        const win = frame.current?.contentWindow;
        // The address on show again is a reload (a step to it could stay in the document).
        const same = reachable(frame.current);
        if (win && next === (same ? same.location.href : current.current)) {
          reload();
          return;
        }
        if (win) {
          // A page of this origin reports its own start when it goes (pagehide).
          if (!reachable(frame.current)) latest.current.onLoadStart?.(next);
          current.current = next;
          win.location.href = next;
        } else {
          setSrc(next);
        }
      },
      goBack() {
        if (history.current.length < 2) return;
        const win = frame.current?.contentWindow;
        if (!win) return;
        pending.current = 'back';
        const same = reachable(frame.current);
        if (same) {
          same.history.back();
        } else {
          const previous = history.current[history.current.length - 2];
          latest.current.onLoadStart?.(previous);
          current.current = previous;
          win.location.replace(previous);
        }
      },
      canGoBack: async () => history.current.length > 1,
      async evaluateJavascript(script) {
        const same = reachable(frame.current);
        if (same) same.eval(script);
        else Logger.log('预览中无法在其他来源的网页里执行脚本');
      },
    };
  }, []);

  useEffect(() => {
    latest.current.onReady?.(handle);
    // The view exists once; later address changes keep the same handle users.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Messages a page of another origin posts to the preview (window.parent.postMessage).
  useEffect(() => {
    if (channels.length === 0 || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== originOf(current.current)) return;
      if (!latest.current.rules.acceptsMessageFrom(event.origin)) return;
      // A page of another origin cannot be given the channels' script; the browser names the frame that
      // posted (only the view's own page counts, never a frame inside it) and its true origin.
      const envelope = parseChannelEnvelope(event.data, channels);
      if (envelope) onChannelMessage?.(envelope.channel, envelope.message, current.current);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channels, onChannelMessage]);

  function onFrameLoad(): void {
    const same = reachable(frame.current);
    const shown = same ? same.location.href : current.current;
    if (same) installChannels(same, shown);
    const list = history.current;
    if (pending.current === 'back') list.pop();
    else if (pending.current === 'reload') {
      if (list.length === 0) list.push(shown);
    } else if (list[list.length - 1] !== shown || !same) list.push(shown);
    pending.current = 'none';
    current.current = shown;
    if (same) {
      same.addEventListener('pagehide', () => latest.current.onLoadStart?.(current.current), { once: true });
    }
    simDevice.record('webView', 'loaded', shown);
    onLoadFinish?.(shown);
  }

  /** Gives a page of this origin its channels, with a secret of its own load. */
  function installChannels(win: FrameWindow, pageUrl: string): void {
    const names = latest.current.channels ?? [];
    if (names.length === 0) return;
    const secret = newChannelSecret();
    win[CHANNEL_POST] = (text: string) => {
      if (!latest.current.rules.acceptsMessageFrom(pageUrl)) return;
      const envelope = readChannelEnvelope(text, names, [secret]);
      if (envelope) latest.current.onChannelMessage?.(envelope.channel, envelope.message, pageUrl);
    };
    win.eval(channelBootstrap(names, `window.${CHANNEL_POST}`, secret));
  }

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="web"
          style={FRAME_STYLE}
          onLoad={onFrameLoad}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
