/**
 * The device web view module itself, with the library's view replaced by a
 * stand-in that keeps the props it was given: what the app decides for each
 * navigation and each channel message, the channel script it runs into the
 * page, and how it loads an address.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuildSettings } from '@/core/settings';
import type { WebViewHandle } from '@/platform/webView';

interface WebViewStandIn {
  source: { uri: string };
  originWhitelist: string[];
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  injectedJavaScriptForMainFrameOnly?: boolean;
  injectedJavaScriptBeforeContentLoadedForMainFrameOnly?: boolean;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoad: (event: { nativeEvent: { url: string } }) => void;
  onNavigationStateChange: (state: { url: string; canGoBack: boolean }) => void;
  onFileDownload: (event: { nativeEvent: { downloadUrl: string } }) => void;
}

const mockShown: { props: WebViewStandIn | null } = { props: null };
const mockViewCalls = { reload: jest.fn(), injectJavaScript: jest.fn<void, [string]>(), goBack: jest.fn() };

jest.mock('react-native-webview', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: react.forwardRef((props: WebViewStandIn, ref): ReactNode => {
      mockShown.props = props;
      react.useImperativeHandle(ref, () => mockViewCalls);
      return null;
    }),
  };
});

// eslint-disable-next-line import/first -- the stand-in must be in place first
import { AppWebView } from '../../platform/webView.native';

// eslint-disable-next-line import/first -- after the stand-in as well
import { appWebViewRules } from './webViewRules';

const SCHOOL = `${BuildSettings.webAppBase}/errorbooklist.html?token=t`;

function view(): WebViewStandIn {
  if (!mockShown.props) throw new Error('no web view');
  return mockShown.props;
}

function renderView(onChannelMessage = jest.fn(), url = SCHOOL, rules = appWebViewRules) {
  let handle: WebViewHandle | null = null;
  render(
    <AppWebView
      url={url}
      rules={rules}
      channels={['native']}
      onChannelMessage={onChannelMessage}
      onReady={(h) => {
        handle = h;
      }}
    />,
  );
  if (!handle) throw new Error('no handle');
  return { received: onChannelMessage, handle: handle as WebViewHandle };
}

type PageWindow = Record<string, unknown> & { ReactNativeWebView: { postMessage(text: string): void } };

/** A document of the web view: a window whose bridge hands every text to the view as from `reportedUrl`. */
function pageWindow(reportedUrl = SCHOOL): PageWindow {
  return {
    ReactNativeWebView: {
      postMessage: (data: string) => view().onMessage({ nativeEvent: { data, url: reportedUrl } }),
    },
  };
}

/** Runs a script the view hands to the library or injects, in `win`. */
function run(script: string | undefined, win: PageWindow): void {
  if (!script) throw new Error('no script');
  new Function('window', script)(win);
}

const nativeOf = (win: PageWindow) => win.native as { postMessage(text: string): void };

beforeEach(() => {
  mockShown.props = null;
  Object.values(mockViewCalls).forEach((m) => m.mockClear());
});

describe('device web view', () => {
  it('lets every navigation reach the app and follows only web addresses in the top frame', () => {
    renderView();
    expect(view().originWhitelist).toEqual(['*']);
    const cases: [string, boolean | undefined, boolean][] = [
      ['https://h5.example.cn/a.html', true, true],
      ['http://h5.example.cn/a.html', undefined, true],
      ['about:blank', true, true],
      ['tel:10086', true, false],
      ['sms:10086', true, false],
      ['intent://scan/#Intent;scheme=zxing;end', true, false],
      ['weixin://dl/business', true, false],
      ['javascript:alert(1)', true, false],
      ['file:///etc/hosts', true, false],
      ['tel:10086', false, false],
      ['data:text/html,hi', false, true],
    ];
    for (const [url, isTopFrame, allowed] of cases) {
      expect([url, isTopFrame, view().onShouldStartLoadWithRequest({ url, isTopFrame })]).toEqual([
        url,
        isTopFrame,
        allowed,
      ]);
    }
  });

  it('installs the channel into the main frame only, before the content, at load start and at load end', () => {
    renderView();
    expect(view().injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(view().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(view().injectedJavaScriptBeforeContentLoaded).toContain('native');
    expect(view().injectedJavaScript).toBe(view().injectedJavaScriptBeforeContentLoaded);
    act(() => view().onLoadStart({ nativeEvent: { url: SCHOOL } }));
    act(() => view().onLoad({ nativeEvent: { url: SCHOOL } }));
    const injected = mockViewCalls.injectJavaScript.mock.calls.map(([script]) => script);
    expect(injected).toHaveLength(2);
    expect(injected.every((script) => script.includes('"native"'))).toBe(true);
  });

  it("acts on the school page's own channel, installed once however often the script runs", () => {
    const { received } = renderView();
    const page = pageWindow();
    run(view().injectedJavaScriptBeforeContentLoaded, page);
    const channel = nativeOf(page);
    act(() => view().onLoadStart({ nativeEvent: { url: SCHOOL } }));
    act(() => view().onLoad({ nativeEvent: { url: SCHOOL } }));
    mockViewCalls.injectJavaScript.mock.calls.forEach(([script]) => run(script, page));
    run(view().injectedJavaScript, page);
    // The page keeps the one object it first got; a page that dropped it gets it back.
    expect(nativeOf(page)).toBe(channel);
    delete page.native;
    run(mockViewCalls.injectJavaScript.mock.calls[1][0], page);
    expect(nativeOf(page)).toBe(channel);

    channel.postMessage('{"btn":"open"}');
    expect(received.mock.calls).toEqual([['native', '{"btn":"open"}', SCHOOL]]);
  });

  it("drops what a frame inside the page posts, a made-up secret, an old load's and a foreign page's", () => {
    const { received } = renderView();
    const page = pageWindow();
    act(() => view().onLoadStart({ nativeEvent: { url: SCHOOL } }));
    run(mockViewCalls.injectJavaScript.mock.calls[0][0], page);

    // A foreign frame inside the school page: old Android web views report the top page's address for it.
    const frame = pageWindow(SCHOOL);
    frame.ReactNativeWebView.postMessage(JSON.stringify({ channel: 'native', message: '{"btn":"open"}' }));
    frame.ReactNativeWebView.postMessage(
      JSON.stringify({ channel: 'native', message: '{"btn":"open"}', secret: '0123456789abcdef0123456789abcdef' }),
    );
    // The same channel script on a foreign top page.
    const foreign = pageWindow('https://evil.example.com/a.html');
    run(mockViewCalls.injectJavaScript.mock.calls[0][0], foreign);
    nativeOf(foreign).postMessage('{"btn":"open"}');
    expect(received).not.toHaveBeenCalled();

    // Two loads later the first load's channel no longer counts; the new document's does.
    const stale = nativeOf(page);
    const next = pageWindow();
    act(() => view().onLoadStart({ nativeEvent: { url: SCHOOL } }));
    act(() => view().onLoadStart({ nativeEvent: { url: SCHOOL } }));
    run(mockViewCalls.injectJavaScript.mock.calls.at(-1)?.[0], next);
    stale.postMessage('{"btn":"stale"}');
    nativeOf(next).postMessage('{"btn":"fresh"}');
    expect(received.mock.calls).toEqual([['native', '{"btn":"fresh"}', SCHOOL]]);
  });

  it('reloads for real when asked for the address on show, and goes to the start address by script', () => {
    const { handle } = renderView();
    const other = `${BuildSettings.webAppBase}/errorbooklist.html?token=t&second=1`;
    act(() => view().onNavigationStateChange({ url: SCHOOL, canGoBack: false }));
    act(() => handle.loadUrl(SCHOOL));
    expect(mockViewCalls.reload).toHaveBeenCalledTimes(1);

    // The page moved on by a link: the start address again is unchanged for the library.
    act(() => view().onNavigationStateChange({ url: other, canGoBack: true }));
    act(() => handle.loadUrl(SCHOOL));
    expect(mockViewCalls.injectJavaScript).toHaveBeenLastCalledWith(
      `window.location.assign(${JSON.stringify(SCHOOL)});true;`,
    );
    expect(view().source.uri).toBe(SCHOOL);

    act(() => handle.loadUrl('https://h5.example.cn/third.html'));
    expect(view().source.uri).toBe('https://h5.example.cn/third.html');
    act(() => handle.loadUrl('javascript:alert(1)'));
    expect(view().source.uri).toBe('https://h5.example.cn/third.html');
    expect(mockViewCalls.reload).toHaveBeenCalledTimes(1);
  });

  it("hands a page's download to the app's rules", () => {
    const handleDownload = jest.fn();
    renderView(jest.fn(), SCHOOL, { ...appWebViewRules, handleDownload });
    view().onFileDownload({ nativeEvent: { downloadUrl: 'https://evil.example.com/app.apk' } });
    expect(handleDownload).toHaveBeenCalledWith('https://evil.example.com/app.apk');
  });
});
