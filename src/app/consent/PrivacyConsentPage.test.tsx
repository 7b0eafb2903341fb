/*
 * Checks the first-start consent page against the simulated device, the stored preferences and the
 * root view. A shared helper brings the page to the point where its dialog is open; each test then
 * agrees, exits or follows a link, and reads what was stored or shown. The last group calls
 * consentLinks directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { H5Page } from '@/common/web/H5Page';
import { PrefsStore } from '@/core/prefsStore';
import { backKey } from '@/platform/backKey';
import { simDevice } from '@/platform/sim';
import { ApiUrls } from '@/service/apiUrls';

import { renderPage, shownRoute, type TestPage } from '@test/renderPage';
import { resetApp } from '@test/resetApp';

import { consentLinks } from '../launch/consentLinks';
import { rootView } from '../rootView';

import { PrivacyConsentPage } from './PrivacyConsentPage';

/**
 * Renders the page and returns with the dialog open. The web page route is registered only when a
 * test passes a component for it, so a test that follows a link has to.
 */
async function showPage(h5Page?: TestPage): Promise<void> {
  renderPage('PrivacyConsent', PrivacyConsentPage, { onTop: false, pages: h5Page ? { H5Page: h5Page } : {} });
  await screen.findByTestId('launch-view');
  // Checked before the clock moves: the dialog must come from the 500 ms timer, not from the first
  // draw.
  expect(screen.queryByTestId('consent-dialog')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await screen.findByTestId('consent-dialog');
}

describe('privacy consent page', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp('android');
    await PrefsStore.ensureInstance();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the phone-size dialog after 500 ms and keeps it on a barrier tap and the back key', async () => {
    await showPage();
    expect(screen.getByTestId('consent-box-phone')).toBeTruthy();
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-barrier'));
    // True means the key was handled, so the press does not fall through to the system while the
    // dialog is up.
    expect(backKey.press()).toBe(true);
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    expect(simDevice.callsOf('screen', 'keepOn').map((c) => c.args[0])).toEqual([true]);
  });

  it('stores true on "同意", closes the dialog at once and shows the app', async () => {
    await showPage();
    fireEvent.press(screen.getByTestId('consent-agree'));
    // Queried with no wait in between: the agreement handler starts the start-up steps without
    // awaiting them and closes the dialog in the same call.
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(PrefsStore.getValue('bool', 'userPrivacy', null)).toBe(true);
    // The start-up steps are asynchronous, so the root view is read only after pending timers and
    // their promises have run.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(rootView.get()).toBe('app');
    // On Android the device kind is asked over this channel. Other invocations may surround it,
    // hence a containment check.
    expect(simDevice.callsOf('channels', 'invoke').map((c) => c.args[0])).toContain('com.lumatree/device_type');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('"退出" on %s stores nothing (ended: %s)', async (device, ended) => {
    // The reset before each test always chose Android; this one switches to the row's device, and
    // the preferences are then obtained afresh.
    await resetApp(device);
    await PrefsStore.ensureInstance();
    await showPage();
    fireEvent.press(screen.getByTestId('consent-exit'));
    // The exit is requested with code 0 on both devices; the rows differ only in whether the
    // process really ends.
    expect(simDevice.callsOf('process', 'exit').map((c) => c.args[0])).toEqual([0]);
    expect(PrefsStore.has('userPrivacy')).toBe(false);
    // Where the program may not end itself the dialog stays up.
    if (!ended) expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });

  it('opens a link in the web page host over the dialog; back returns to the dialog', async () => {
    await showPage(H5Page);
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(shownRoute()).toEqual({ name: 'H5Page', params: { url: ApiUrls.privacyPageUrl, title: '隐私政策' } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('h5-title').props.children).toBe('隐私政策');
    // The system back key goes to the page on top, not to the dialog's guard below it.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shownRoute()?.name).toBe('PrivacyConsent');
    // Following the link left the dialog open beneath the web page, so the question is still
    // waiting for an answer.
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
  });
});

describe('consent links by size', () => {
  // On a phone both links lead to the same address; on a pad the user agreement has one of its
  // own.
  it.each([
    ['phone', ['用户协议', ApiUrls.privacyPageUrl], ['隐私政策', ApiUrls.privacyPageUrl]],
    ['pad', ['用户协议', ApiUrls.makerAgreementUrl], ['隐私政策', ApiUrls.privacyPageUrl]],
  ] as const)('%s', (size, agreement, privacy) => {
    // The order is part of the result: user agreement first, privacy policy second.
    const [a, p] = consentLinks(size);
    expect([a.title, a.url]).toEqual(agreement);
    expect([p.title, p.url]).toEqual(privacy);
    expect([a.label, p.label]).toEqual(['《用户协议》', '《隐私政策》']);
    // The rows above compare against the ApiUrls constants, so this line checks the ending of the
    // constant itself.
    expect(a.url.endsWith('/lumahall/servandpriv.html') || a.url.endsWith('/about/mobile/servandpriv.html')).toBe(true);
  });
});
