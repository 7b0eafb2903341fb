/*
 * Runs the real start-up sequence against a simulated device and checks the calls it records, the
 * root view it ends on and the session flags it sets. The first group covers the consent check,
 * the order of the steps, a failing analytics SDK and the platforms; the second feeds different
 * device-type answers through the same steps. The simulator, the preferences and the root view are
 * shared by the tests, so each one starts from a reset.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { PreviewDevice } from '@/core/settings';
import { analytics } from '@/platform/analytics';
import { identity } from '@/platform/identity';
import { simDevice } from '@/platform/sim';

import { stubPages } from '@test/stubPages';
import { resetApp } from '@test/resetApp';

import { AppSwitch } from './AppSwitch';
import { rootView } from './rootView';
import { completeStartUpSteps, startUp } from './startup';

stubPages();

/**
 * Puts the app past its first start: startUp only looks at whether an answer is stored, so this
 * write is enough to skip the consent app.
 */
async function agreed(): Promise<void> {
  await PrefsStore.ensureInstance();
  PrefsStore.setValue('userPrivacy', true);
}

/**
 * Flattens the recorded calls to strings that can be compared as one list. A channel call also
 * shows its first two arguments, so invoke('package_channels', 'getChannel') reads
 * 'channels.package_channels.getChannel', while other calls read like 'analytics.init'.
 */
function trace(): string[] {
  return simDevice.calls.map((c) =>
    c.facility === 'channels' ? `channels.${String(c.args[0])}.${String(c.args[1])}` : `${c.facility}.${c.method}`,
  );
}

describe('start-up', () => {
  beforeEach(() => resetApp());

  // With no stored answer startUp returns before completeStartUpSteps, which is why none of these
  // facilities may show up in the trace.
  it('runs the consent app on a first start, with no analytics, device call or push', async () => {
    render(<AppSwitch />);
    await act(() => startUp());
    expect(rootView.get()).toBe('consent');
    await screen.findByTestId('page-privacy-consent');
    expect(screen.getByText('北京青岚网校')).toBeTruthy();
    expect(trace().filter((t) => /^(analytics|push|identity|channels)/.test(t))).toEqual([]);
  });

  it('takes the normal path in order and opens the ad splash', async () => {
    await agreed();
    render(<AppSwitch />);
    await act(() => startUp());
    await screen.findByTestId('page-ad-splash');
    // The push steps can still be going on when startUp resolves. addTags is the last call of the
    // expected list, so the trace is compared only after it has come in.
    await waitFor(() => expect(simDevice.callsOf('push', 'addTags')).toHaveLength(1));
    // The whole list is compared, so an added, missing or swapped call fails here. The first
    // getChannel belongs to analytics, which needs the channel before its init; the second comes
    // just before the push setup.
    expect(trace()).toEqual([
      'channels.package_channels.getChannel',
      'analytics.init',
      'screen.setSystemBarStyle',
      'identity.androidInfo',
      'channels.com.lumatree/device_type.deviceType',
      'screen.lockPortrait',
      'push.getRegistrationId',
      'channels.package_channels.getChannel',
      'push.setup',
      'push.requestPermission',
      'push.addTags',
    ]);
    // A null channel is still passed on as a key: the options leave the channel out only when it
    // is undefined.
    expect(simDevice.callsOf('analytics', 'init')[0].args[0]).toEqual({
      appKey: '3f91c6ae07d25b84f1e9a36d',
      channel: null,
      crashReporting: true,
      encrypt: true,
      logging: true,
    });
    expect(simDevice.callsOf('screen', 'setSystemBarStyle')[0].args[0]).toEqual({
      barColor: '#000000',
      statusBarBrightness: 'light',
      navigationBarBrightness: 'light',
      dividerBrightness: 'dark',
    });
  });

  it('goes on to the app when the analytics SDK fails to start', async () => {
    // The spy sits on the shared analytics object, so it is taken off in the finally block;
    // otherwise a failed assertion would leave later tests with an init that rejects.
    const init = jest.spyOn(analytics, 'init').mockRejectedValue(new Error('analytics down'));
    try {
      await agreed();
      render(<AppSwitch />);
      await act(() => startUp());
      await screen.findByTestId('page-ad-splash');
      expect(rootView.get()).toBe('app');
      // The bars are set after analytics, so one call here shows that the sequence went on past
      // the rejected init.
      expect(simDevice.callsOf('screen', 'setSystemBarStyle')).toHaveLength(1);
    } finally {
      init.mockRestore();
    }
  });

  // A stored false is not undefined, and only undefined leads to the consent app. Nothing is
  // rendered, since the root view alone tells which way was taken.
  it('treats any stored answer as agreed', async () => {
    await PrefsStore.ensureInstance();
    PrefsStore.setValue('userPrivacy', false);
    await act(() => startUp());
    expect(rootView.get()).toBe('app');
  });

  it('shows nothing on a platform other than Android and iOS', async () => {
    // Replaces the default device that beforeEach has just set up; the answer has to be stored
    // after this, because the reset starts the preferences afresh.
    await resetApp('other');
    await agreed();
    render(<AppSwitch />);
    await act(() => startUp());
    expect(rootView.get()).toBe('none');
    expect(screen.queryByText('北京青岚网校')).toBeNull();
    expect(simDevice.callsOf('analytics')).toEqual([]);
    // The system bars are set before the device kind is read, so this call is made even though no
    // app follows.
    expect(simDevice.callsOf('screen', 'setSystemBarStyle')).toHaveLength(1);
  });

  // The iOS branch never asks for the channel, so the options carry no channel key and the native
  // channels stay untouched.
  it('initialises analytics on iOS with the iOS key and no channel', async () => {
    await resetApp('ios');
    await agreed();
    await completeStartUpSteps();
    expect(simDevice.callsOf('analytics', 'init')[0].args[0]).toEqual({
      appKey: 'e2a7f96b14d03e8a97b2c61f',
      crashReporting: true,
      encrypt: true,
      logging: true,
    });
    expect(simDevice.callsOf('channels')).toEqual([]);
  });
});

describe('device table', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: row name, simulated device, native answer, expected isPad, expected isManagedDevice.
  // An answer of { isTab: true, isGuanKong: false } gives true and false; a null, failed, empty or
  // non-map answer gives false for both, and the app still opens.
  it.each<[string, PreviewDevice, unknown, boolean, boolean]>([
    ['iPhone', 'ios', undefined, false, false],
    ['iPad', 'pad', undefined, true, false],
    ['android tablet, not managed', 'android', { isTab: true, isGuanKong: false }, true, false],
    ['android phone, managed', 'android', { isTab: false, isGuanKong: true }, false, true],
    ['android, no answer', 'android', null, false, false],
    ['android, failed call', 'android', new Error('no native side'), false, false],
    ['android, answer without keys', 'android', {}, false, false],
    ['android, answer not a map', 'android', 'yes', false, false],
  ])('%s', async (name, device, answer, isPad, managed) => {
    await resetApp(device);
    // Case-sensitive, so it picks just the 'iPhone' and 'iPad' rows. Their names double as the
    // expected device model below, so renaming them changes what is checked.
    const ios = name.startsWith('i');
    if (ios) jest.spyOn(identity, 'os').mockReturnValue('ios');
    else simDevice.channelAnswers['com.lumatree/device_type'] = { deviceType: answer };
    await agreed();
    await completeStartUpSteps();
    const flags = SessionFlags.instance;
    expect([flags.isPad, flags.isManagedDevice]).toEqual([isPad, managed]);
    expect(flags.deviceModel).toBe(ios ? name : 'SIM-PHONE-6');
    if (ios) expect(simDevice.callsOf('channels')).toEqual([]);
    expect(rootView.get()).toBe('app');
  });
});
