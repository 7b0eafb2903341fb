/**
 * The device web view module itself, with the library's view replaced by a
 * stand-in that keeps the props it was given: what the app decides for each
 * navigation and each channel message.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuildSettings } from '@/core/settings';

interface WebViewStandIn {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onFileDownload: (event: { nativeEvent: { downloadUrl: string } }) => void;
}

const shown: { props: WebViewStandIn | null } = { props: null };

jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: WebViewStandIn, _ref): ReactNode => {
      shown.props = props;
      return null;
    }),
  };
});

// eslint-disable-next-line import/first -- the stand-in must be in place first
import { AppWebView } from '../../platform/webView.native';
// eslint-disable-next-line import/first -- after the stand-in as well
import { appWebViewRules } from './webViewRules';

function renderView(onChannelMessage: jest.Mock, rules = appWebViewRules) {
  render(
    <AppWebView
      url={`${BuildSettings.webAppBase}/help.html`}
      rules={rules}
      channels={['vqzApp']}
      onChannelMessage={onChannelMessage}
    />,
  );
  if (!shown.props) throw new Error('no web view');
  return shown.props;
}

const envelope = JSON.stringify({ channel: 'vqzApp', message: 'close' });

describe('device web view', () => {
  it('lets every navigation reach the app and follows only web addresses in the top frame', () => {
    const view = renderView(jest.fn());
    expect(view.originWhitelist).toEqual(['*']);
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
      expect([url, isTopFrame, view.onShouldStartLoadWithRequest({ url, isTopFrame })]).toEqual([
        url,
        isTopFrame,
        allowed,
      ]);
    }
  });

  it("acts on a school page's message and ignores a foreign page's", () => {
    const received = jest.fn();
    const view = renderView(received);
    view.onMessage({ nativeEvent: { data: envelope, url: 'https://evil.example.com/a.html' } });
    view.onMessage({ nativeEvent: { data: envelope, url: 'not an address' } });
    expect(received).not.toHaveBeenCalled();
    const school = `${BuildSettings.webAppBase}/help.html?token=t`;
    view.onMessage({ nativeEvent: { data: envelope, url: school } });
    expect(received).toHaveBeenCalledWith('vqzApp', 'close', school);
  });

  it("hands a page's download to the app's rules", () => {
    const handleDownload = jest.fn();
    const view = renderView(jest.fn(), { ...appWebViewRules, handleDownload });
    view.onFileDownload({ nativeEvent: { downloadUrl: 'https://evil.example.com/app.apk' } });
    expect(handleDownload).toHaveBeenCalledWith('https://evil.example.com/app.apk');
  });
});
