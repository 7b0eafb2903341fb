/*
 * Renders the line panel in a real store and a notification listener, with its list fetched from
 * the local services, and checks where a choice ends up. A press is followed to three places: the
 * store, the preferences and the list of notes the listener fills. The failure cases put a fault
 * on the line request and mount the panel twice over one `once` holder, which is how they show
 * that the answer is kept outside the panel.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/common/store';
import { readVideoLineText } from '@/common/store/records';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { VideoLineApi } from '@/service/videoLineApi';

import { setUpLocalServices } from '@test/localServices';

import { runOnce } from './runOnce';
import { VideoLinePanel, type LineListOnce } from './VideoLinePanel';
import {
  BackgroundPlayChanged,
  VideoLineChanged,
  VideoNotificationListener,
  type VideoNotification,
} from './videoNotifications';

const local = setUpLocalServices({ signedInAs: 'qa-line-panel' });
// The local services answer over a real socket: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const LINES = 'api-resource-service/api/resources/lines';

/**
 * The catch turns a rejected fetch into a null answer, which `linesOf` reads as no lines, so the
 * panel can leave its loading state and show the failure text.
 */
function linesOnce(): LineListOnce {
  return runOnce(() => VideoLineApi.fetchVideoLines().catch(() => null));
}

/**
 * The same store must be passed in again when a test mounts the panel twice; otherwise each call
 * starts from a new one. `notes` keeps the notifications in the order they were sent.
 */
function renderPanel(once: LineListOnce, store: AppStore = createAppStore()) {
  const notes: VideoNotification[] = [];
  const view = render(
    <Provider store={store}>
      <VideoNotificationListener onNotification={(n) => notes.push(n)}>
        <VideoLinePanel once={once} />
      </VideoNotificationListener>
    </Provider>,
  );
  return { ...view, notes, store };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const lineRequests = () => local.requests().filter((r) => r.path === LINES).length;

describe('VideoLinePanel', () => {
  it('marks the first line when none is chosen; choosing one stores it everywhere and tells the page', async () => {
    const { notes, store } = renderPanel(linesOnce());
    await screen.findByTestId('video-line-1');
    expect([selected('video-line-1'), selected('video-line-2'), selected('video-background-off')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(store.getState().playbackPrefs.videoLine ?? null).toBeNull();

    fireEvent.press(screen.getByTestId('video-line-2'));
    expect(selected('video-line-2')).toBe(true);
    expect(notes).toEqual([new VideoLineChanged(2)]);
    const stored = PrefsStore.getString(PrefKeys.videoSource);
    expect(stored).not.toBeNull();
    // The key order gets its own check, since `toEqual` on objects ignores it.
    expect(Object.keys(JSON.parse(stored as string))).toEqual(['lineId', 'lineName', 'lineUrl']);
    expect(JSON.parse(stored as string)).toEqual({ lineId: 2, lineName: '线路二（电信）', lineUrl: 'media/line2/' });
    // The app's start reads it back as the chosen line.
    expect(readVideoLineText(stored as string)).toMatchObject({ lineId: 2, lineName: '线路二（电信）' });

    // Background play keeps the line; the line keeps background play.
    fireEvent.press(screen.getByTestId('video-background-on'));
    expect(store.getState().playbackPrefs).toMatchObject({ backgroundPlay: true, videoLine: { lineId: 2 } });
    expect(PrefsStore.getValue('bool', PrefKeys.backgroundPlay, false)).toBe(true);
    fireEvent.press(screen.getByTestId('video-line-3'));
    expect(store.getState().playbackPrefs).toMatchObject({ backgroundPlay: true, videoLine: { lineId: 3 } });
    expect(notes.slice(1)).toEqual([new BackgroundPlayChanged(true), new VideoLineChanged(3)]);
  });

  it('rounds a line id that is not whole', async () => {
    local.server.addFault({
      path: LINES,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [{ lineId: 2.6, lineName: '线路甲', lineUrl: 'media/line3/' }] },
    });
    const { notes } = renderPanel(linesOnce());
    // The id 2.6 passes `linesOf`, which asks for a number and not a whole one; `chooseLine` then
    // rounds it to 3 for the notification.
    fireEvent.press(await screen.findByText('线路甲'));
    expect(notes).toEqual([new VideoLineChanged(3)]);
  });

  // The answers with status 200 fail at different checks of `linesOf`: the code, the length of the
  // filtered list, and the absent `data`.
  it.each([
    ['a failed request', { kind: 'status', status: 500 }],
    ['a code other than 1', { kind: 'status', status: 200, body: { code: 0, msg: '失败', data: [] } }],
    ['an empty list', { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: [] } }],
    ['no list', { kind: 'status', status: 200, body: { code: 1, msg: '成功' } }],
  ])('shows "获取线路失败" for %s and asks no second time while the controls live', async (_name, fault) => {
    local.server.addFault({ path: LINES, ...(fault as { kind: 'status' }) });
    const once = linesOnce();
    const store = createAppStore(new VideoPlaybackPrefs(false, null));
    renderPanel(once, store);
    await screen.findByText('获取线路失败');
    // Background play can still be switched.
    fireEvent.press(screen.getByTestId('video-background-on'));
    expect(store.getState().playbackPrefs.backgroundPlay).toBe(true);
    screen.unmount();
    renderPanel(once, store);
    // `getByText` does not wait: the second panel must take its first state from `once.result` and
    // show the failure at once.
    expect(screen.getByText('获取线路失败')).toBeTruthy();
    // The count comes after the wait, so that a second request would have had time to arrive.
    await local.settle();
    expect(lineRequests()).toBe(1);
  });
});
