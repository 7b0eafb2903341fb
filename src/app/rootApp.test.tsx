/*
 * Exercises the app's start-up pieces one by one: HTTP-error toasts, the guarded zone, push
 * set-up, the failure page and the playback settings. The tests call the real functions and then
 * read what reached the simulated device or the toast log. Several of those effects arrive
 * asynchronously, so they are flushed or awaited before the assertions.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/common/store/createAppStore';
import { CourseRefreshEvent, EventBus } from '@/core/eventBus';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { PrefsStore } from '@/core/prefsStore';
import { VideoLine } from '@/model';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { resetApp } from '@test/resetApp';

import { AppShell } from './AppShell';
import { installToolkitErrorHook } from './errorReporting';
import { runGuarded } from './guardedZone';
import { showHttpErrorToast, subscribeHttpErrorToasts } from './httpErrorToast';
import { playbackPrefsFromPrefs } from './playbackPrefsFromPrefs';
import { setUpPush } from './pushSetup';
import { AppStack } from './AppStack';

/**
 * A zero timeout runs after the promise callbacks already queued, so work that was started but not
 * awaited can settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const reports = () => simDevice.callsOf('analytics', 'reportError').map((c) => String(c.args[0]));

// The tests compare the whole toast log and index recorded calls from 0, so anything left by an
// earlier test would break them.
beforeEach(() => resetApp());

describe('HTTP-error toasts', () => {
  // A null text means the code must show no toast at all: 200, 0 and 500 stay silent.
  it.each([
    [401, '账号在别处登录或者登录已过期,请重新登录(401)'],
    [403, '禁止访问'],
    [404, '网络错误404'],
    [413, '上传文件太大'],
    [-2, '网络超时'],
    [-1, '网络错误'],
    [200, null],
    [0, null],
    [500, null],
  ])('code %d', (code, text) => {
    showHttpErrorToast(code);
    expect(toastLog.map((t) => [t.text, t.position])).toEqual(text ? [[text, 'bottom']] : []);
  });

  it('shows one toast per bus event, none for a course refresh, whatever the message', async () => {
    subscribeHttpErrorToasts();
    // The second subscription is deliberate. It must not add a second listener, or the two 401
    // events below would give four toasts instead of two.
    subscribeHttpErrorToasts();
    EventBus.post(401, 'x');
    EventBus.fire(new CourseRefreshEvent());
    EventBus.post(200, '成功');
    EventBus.post(401, 'y');
    await act(flush);
    expect(toastLog.map((t) => t.text)).toEqual([
      '账号在别处登录或者登录已过期,请重新登录(401)',
      '账号在别处登录或者登录已过期,请重新登录(401)',
    ]);
  });
});

describe('guarded zone', () => {
  // Covers three ways in: an error thrown by the body itself, one passed to the global handler and
  // an unhandled rejection. The fake globals capture the two handlers so the test can call them
  // directly.
  it('sends uncaught errors and unhandled rejections to analytics only', () => {
    let onError: ((e: unknown) => void) | null = null;
    let onRejection: ((id: number, e: unknown) => void) | null = null;
    runGuarded(
      () => {
        throw new Error('坏了');
      },
      {
        ErrorUtils: { setGlobalHandler: (h) => (onError = h) },
        HermesInternal: { enablePromiseRejectionTracker: (o) => (onRejection = o.onUnhandled) },
      },
    );
    // The message carries a token to show that the report masks its value as *** and keeps the
    // text around it.
    onError!(new TypeError('access_token=abc123 missing'));
    onRejection!(1, 'rejected');
    expect(reports()).toHaveLength(3);
    expect(reports()[0]).toMatch(/^Exception caught by React Native: Error: 坏了/);
    expect(reports()[1]).toContain('TypeError: access_token=*** missing');
    expect(reports()[1]).not.toContain('abc123');
    expect(reports()[2]).toContain('rejected');
    expect(toastLog).toEqual([]);
  });
});

describe('push set-up', () => {
  it.each([
    ['', 'dev'],
    ['huawei', 'huawei'],
  ])('channel %j sets up with %j, asks permission and adds the tag "dev1"', async (answer, channel) => {
    // The empty case answers null, which setUpPush must turn into "dev"; "huawei" passes through
    // unchanged.
    simDevice.channelAnswers.package_channels = { getChannel: answer || null };
    const redraw = jest.fn();
    await setUpPush(redraw);
    // setUpPush does not await the registration id, so the redraw for its arrival may still be
    // pending; the flush lets both expected redraws be counted.
    await flush();
    expect(simDevice.callsOf('push', 'setup')[0].args[0]).toEqual({
      appKey: '5d8c31a7f04b92e6c1d7a038',
      channel,
      production: false,
      debug: true,
    });
    expect(simDevice.callsOf('push', 'requestPermission')[0].args[0]).toEqual({
      sound: true,
      alert: true,
      badge: true,
    });
    expect(simDevice.callsOf('push', 'addTags')[0].args[0]).toEqual(['dev1']);
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('reports a failed push call and goes on', async () => {
    const { push } = jest.requireActual('@/platform/push');
    // Rejects once only. setUpPush attaches a catch to addTags without awaiting it, so the call
    // still resolves and the report turns up after the flush.
    jest.spyOn(push, 'addTags').mockRejectedValueOnce(new Error('tag refused'));
    await setUpPush(() => undefined);
    await flush();
    expect(reports().join()).toContain('tag refused');
    jest.restoreAllMocks();
  });
});

describe('failure page', () => {
  function Broken(): React.JSX.Element {
    throw new Error('build failed');
  }

  it('shows UnknownRoutePage for a screen that throws and reports it', async () => {
    installToolkitErrorHook();
    // React logs errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppShell store={createAppStore()}>
        <AppStack initialRouteName="/login" pages={{ '/login': { title: '登录', load: () => Broken } }} />
      </AppShell>,
    );
    await screen.findByText('该页面似乎被外星人抢走了');
    await waitFor(() => expect(reports().join()).toContain('build failed'));
    expect(toastLog).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('playback slice from preferences', () => {
  const line = VideoLine.readText('{"lineId":2,"lineName":"线路二","lineUrl":"https://v.example/2"}');

  // The two bad lines fail at different stages: the first is cut-off JSON, the second parses but
  // has text where lineId needs a number. Both must end as null, and a wrongly typed
  // background_play as false.
  it.each<[string, Record<string, unknown>, VideoPlaybackPrefs]>([
    ['nothing stored', {}, new VideoPlaybackPrefs(false, null)],
    [
      'both stored',
      { background_play: true, video_source: VideoLine.writeText(line) },
      new VideoPlaybackPrefs(true, line),
    ],
    ['an unreadable line', { video_source: '{"lineId":"two"' }, new VideoPlaybackPrefs(false, null)],
    ['a line of the wrong kind', { video_source: '{"lineId":"two"}' }, new VideoPlaybackPrefs(false, null)],
    ['background play of the wrong type', { background_play: 'yes' }, new VideoPlaybackPrefs(false, null)],
  ])('%s', async (_name, stored, expected) => {
    await PrefsStore.ensureInstance();
    for (const [k, v] of Object.entries(stored)) PrefsStore.setValue(k, v);
    expect(playbackPrefsFromPrefs()).toEqual(expected);
  });
});
