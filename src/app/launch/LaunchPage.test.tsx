/*
 * Runs the launch page against local services and checks which route follows from the stored
 * consent, the stored login and the user-info answer. Each test writes its preferences before
 * rendering, because the page reads them as it starts. The 3 s wait runs in real time, so the
 * timeouts are longer than usual.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, shownRoute } from '@test/renderPage';

import { LaunchPage } from './LaunchPage';

const services = setUpLocalServices();
const TOKEN = 'launch-page-token';

/**
 * A login counts as valid only if both sides agree: the server must know the token, and the stored
 * record must hold it with an expiry still ahead, here one hour (3,600,000 ms).
 */
function storeValidLogin(): void {
  services.server.state.tokens.set(TOKEN, 10001);
  PrefsStore.setString('login_json', JSON.stringify({ access_token: TOKEN, expiration: Date.now() + 3_600_000 }));
}

describe('launch page', () => {
  it('opens the home tab shell 3 s after the user info of a valid, bound login', async () => {
    PrefsStore.setValue('userPrivacy', true);
    storeValidLogin();
    const { store } = renderPage('/launch', LaunchPage, { onTop: false });
    // Once the user info is in the store, the route must still be the launch page; this separates
    // the wait from the request.
    await waitFor(() => expect(store.getState().userInfo?.data?.userName).toBe('demo'));
    expect(shownRoute()?.name).toBe('/launch');
    await waitFor(() => expect(shownRoute()?.name).toBe('/tab_bar_home'), { timeout: 5000 });
    expect(SessionFlags.instance.inSignedInHome).toBe(true);
    expect(simDevice.callsOf('screen', 'keepOn')).toHaveLength(1);
  });

  it('shows the pad-size dialog for a stored false on a pad; agreeing opens the login page despite a valid login', async () => {
    PrefsStore.setValue('userPrivacy', false);
    // Set before rendering, so that the dialog is chosen in its pad size.
    SessionFlags.instance.isPad = true;
    storeValidLogin();
    renderPage('/launch', LaunchPage, { onTop: false });
    await screen.findByTestId('consent-box-pad');
    fireEvent.press(screen.getByTestId('consent-agree'));
    // Checked right after the press without waiting, so the consent has to be stored within the
    // tap itself.
    expect(PrefsStore.getValue('bool', 'userPrivacy', null)).toBe(true);
    await waitFor(() => expect(shownRoute()?.name).toBe('/login'));
    expect(SessionFlags.instance.inSignedInHome).toBe(false);
  });

  it('starts the 3 s wait only once a slow user-info answer has arrived', async () => {
    PrefsStore.setValue('userPrivacy', true);
    storeValidLogin();
    services.server.addFault({ path: 'api-cloudaccount-service/api/user/info', kind: 'delay', delayMs: 1500 });
    const started = Date.now();
    renderPage('/launch', LaunchPage, { onTop: false });
    await waitFor(() => expect(shownRoute()?.name).toBe('/tab_bar_home'), { timeout: 8000 });
    // The delays must add up: 1500 for the answer plus 3000 of waiting, less 50 of timer
    // tolerance, is at least 4450 ms. If they ran side by side, about 3000 would pass and the
    // check would fail.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500 + 3000 - 50);
  }, 10000);

  it('opens the login page after a malformed user-info answer', async () => {
    PrefsStore.setValue('userPrivacy', true);
    storeValidLogin();
    // Status 200 and code 1 look like success; only the text in place of a numeric `userId` makes
    // the answer unusable.
    services.server.addFault({
      path: 'api-cloudaccount-service/api/user/info',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: { userId: '一万' } },
    });
    renderPage('/launch', LaunchPage, { onTop: false });
    await waitFor(() => expect(shownRoute()?.name).toBe('/login'), { timeout: 5000 });
  });
});
