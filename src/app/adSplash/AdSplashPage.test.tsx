/*
 * Drives the ad splash page through its 3 s countdown on fake timers, with the simulated device
 * deciding whether an advertisement image exists. Each test renders the page, waits for the logo
 * or the image, then moves the clock and reads the current route. Device, session flags and
 * preferences are reset before each test, because they live outside the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/common/navigation/navigationRef';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';

import { renderPage, shownRoute } from '@test/renderPage';

import { AdSplashPage } from './AdSplashPage';

/**
 * The async act also settles promises and state updates that the fired timers cause, so a route
 * can be read straight after it.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ad splash page', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    simDevice.reset('android');
    SessionFlags.resetForTests();
    PrefsStore.resetForTests();
    await PrefsStore.ensureInstance();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the logo for 3 s without "/ad.png", then the launch page', async () => {
    renderPage('AdSplash', AdSplashPage, { onTop: false });
    await screen.findByTestId('ad-logo');
    expect(screen.queryByTestId('ad-skip')).toBeNull();
    // 2900 ms is still short of the 3000 ms countdown; the next 200 ms bring the total to 3100 and
    // pass its end.
    await advance(2900);
    expect(shownRoute()?.name).toBe('AdSplash');
    await advance(200);
    expect(shownRoute()?.name).toBe('/launch');
    // The whole list is compared, so a second handler installed during the page's life would fail
    // here too.
    expect(simDevice.callsOf('channels', 'setHandler').map((c) => c.args[0])).toEqual(['velto_wangxiao_channel']);
  });

  it('shows "/ad.png" with a counting skip box, then the launch page after 3 s', async () => {
    // The file has to exist before rendering: the page looks for it once, on mount, as the
    // documents directory plus "/ad.png".
    simDevice.documentFiles.add('/sim/documents/ad.png');
    renderPage('AdSplash', AdSplashPage, { onTop: false });
    await screen.findByTestId('ad-image');
    expect(screen.getByText('3 跳过')).toBeTruthy();
    // The box shows whole seconds cut from the remaining time: 2000 ms left gives 2, 1000 gives 1,
    // and 0 leaves the page.
    await advance(1000);
    expect(screen.getByText('2 跳过')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('1 跳过')).toBeTruthy();
    await advance(1000);
    expect(shownRoute()?.name).toBe('/launch');
  });

  it('leaves once on a skip at 2: later countdown reports do nothing', async () => {
    simDevice.documentFiles.add('/sim/documents/ad.png');
    renderPage('AdSplash', AdSplashPage, { onTop: false });
    await screen.findByTestId('ad-image');
    await advance(1000);
    // The press cancels the ticker and sets the left flag, two separate guards against leaving
    // again.
    fireEvent.press(screen.getByText('2 跳过'));
    await advance(0);
    const launch = navigationRef.getCurrentRoute();
    expect(launch?.name).toBe('/launch');
    // Longer than the 2 s that were left, so an uncancelled countdown would have reached zero by
    // now.
    await advance(3000);
    // A second leave would have replaced the launch page by a new one.
    expect(navigationRef.getCurrentRoute()?.key).toBe(launch?.key);
    // A single route shows that the splash was replaced, not covered: back cannot return to it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('dispatches the stored theme and locale and writes the locale back', async () => {
    PrefsStore.setValue('theme', 3);
    const { store } = renderPage('AdSplash', AdSplashPage, { onTop: false });
    await screen.findByTestId('ad-logo');
    // The test stores a theme but no locale, so this 0 was written by the page itself, which
    // passes writeLocaleBack.
    expect(PrefsStore.getValue('int', 'locale', null)).toBe(0);
    expect(store.getState().locale).toEqual({ languageCode: 'zh', countryCode: 'CH' });
    expect(store.getState().theme.themeData.primaryColor).not.toBe('#FFFFFF');
  });
});
