/**
 * Tests: a stand-in for the app's web view that records what a page gives it
 * (address, channels, rules) and what the page asks of it through its handle
 * (loads, scripts). Install with
 *   jest.mock('@/platform/webView', () => jest.requireActual('@test/fakeWebView').fakeWebViewModule());
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewHandle } from '@/platform/webView.types';

export interface FakeWebView {
  props: AppWebViewProps;
  /** What the page did through the handle, in order: ['load', url] or ['eval', script]. */
  calls: [string, string][];
  handle: WebViewHandle;
}

export const fakeWebViews: FakeWebView[] = [];

/** The last view built (the one on show). */
export function lastWebView(): FakeWebView {
  const view = fakeWebViews[fakeWebViews.length - 1];
  if (!view) throw new Error('no web view was built');
  return view;
}

function FakeAppWebView(props: AppWebViewProps) {
  const [index] = useState<number>(() => {
    const calls: [string, string][] = [];
    const view: FakeWebView = {
      props,
      calls,
      handle: {
        reload: () => calls.push(['reload', '']),
        loadUrl: (url) => calls.push(['load', url]),
        goBack: () => calls.push(['back', '']),
        canGoBack: async () => false,
        evaluateJavascript: async (script) => {
          calls.push(['eval', script]);
        },
      },
    };
    return fakeWebViews.push(view) - 1;
  });
  useEffect(() => {
    const entry = fakeWebViews[index];
    if (entry) entry.props = props;
  });
  useEffect(() => {
    const entry = fakeWebViews[index];
    entry?.props.onReady?.(entry.handle);
  }, [index]);
  return <View testID={props.testID} />;
}

export function fakeWebViewModule() {
  const actual = jest.requireActual<typeof import('@/platform/webView')>('@/platform/webView');
  return { ...actual, AppWebView: FakeAppWebView };
}
