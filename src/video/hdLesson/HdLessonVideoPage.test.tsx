/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { VideoParamList } from '@/common/navigation/params/video';
import { createAppStore } from '@/common/store';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { StudyPlanTask, type VideoLine } from '@/model';
import { simDevice } from '@/platform/sim';

import { bodiesPostedTo, setUpLocalServices } from '@test/localServices';
import { renderPage } from '@test/renderPage';

import { fakePlayers, lastPlayer, livePlayers } from '../__testkit__/fakePlayer';
import { chooseLine, firstPlayer } from '../__testkit__/videoPageSteps';

import { HdLessonVideoPage } from './HdLessonVideoPage';

// Opens the HD lesson page on a fake player and local services, then checks what was played and
// what was posted. openPage renders the page over a store seeded with a chosen line, the tests
// drive the fake player, and the request helpers read back what reached the services. The
// fakePlayers array is shared between the tests, so its length and order mean something only
// because it is emptied before each one. The mock factory uses require because jest hoists this
// call above the imports.
jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

const local = setUpLocalServices({ signedInAs: 'qa-hd-lesson' });
// waitFor gives up after one second by default, which is short for a page that first resolves an
// address and then creates a player.
configure({ asyncUtilTimeout: 5000 });

/** The page's own address names another lesson than its resource id: the line request must use the id. */
const OWN = 'http://127.0.0.1:9/media/line1/lesson-2010715111.mp4';
/**
 * Text, as the page's args carry it. OPEN_TASK has 2010715111 instead, so a finish posted with the
 * lesson's id would not match.
 */
const RESOURCE = '1010711111';
const DETAIL = `api-resource-service/api/resources/${RESOURCE}`;
/** Task 90111 of the demo plans: 圆的各部分名称·精讲视频, not finished yet. */
const OPEN_TASK = { ...StudyPlanTask.empty(), taskId: 90111, resourceId: 2010715111, isFinish: 0, cardCourseId: 5002 };

/**
 * The change is spread last and is shallow: a null given for a key wins over the default, and a
 * given args replaces the whole object.
 */
const params = (change: Partial<VideoParamList['HdLessonVideoPage']> = {}): VideoParamList['HdLessonVideoPage'] => ({
  address: OWN,
  subtitle: '生字词学习',
  cover: '',
  title: '生字词学习·精讲视频',
  args: {
    videoUrl: OWN,
    downloadVideoUrl: null,
    imageUrl: '',
    resourceName: '生字词学习·精讲视频',
    resourceId: RESOURCE,
    courseId: 5002,
  },
  ...change,
});

const line = (lineId: number): VideoLine =>
  ({ lineId, lineName: `线路${lineId}`, lineUrl: `media/line${lineId}/` }) as VideoLine;

/**
 * With videoLine null no line is chosen and the page plays its own address; a line must be in the
 * store before rendering, because the address is resolved on opening.
 */
function openPage(p = params(), videoLine: VideoLine | null = null) {
  const store = createAppStore(new VideoPlaybackPrefs(false, videoLine));
  return renderPage('HdLessonVideoPage', HdLessonVideoPage, { params: p, store, onTop: false });
}

const detailRequests = () => local.requests().filter((r) => r.path === DETAIL);
const finishRequests = () => bodiesPostedTo<object>(local, 'api-study-service/api/plans/tasks/finish');
/**
 * The ids are typed unknown so that the tests can tell the text '5002' from the number 5002.
 */
const records = () =>
  bodiesPostedTo<{ logId: number; refId: unknown; resId: unknown }>(local, 'api-study-service/api/resviewlogs');

// Emptied in place, since an imported binding cannot be reassigned. Players left from earlier
// tests would spoil the count of two after a line change.
beforeEach(() => {
  fakePlayers.length = 0;
});

describe('HdLessonVideoPage load', () => {
  it('shows a spinner, then its own address waiting for the play button, with no line request', async () => {
    openPage();
    expect(screen.getByTestId('hd-lesson-loading')).toBeTruthy();
    const player = await firstPlayer();
    expect(player.uri).toBe(OWN);
    expect(player.options).toMatchObject({ autoplay: false, startPosition: null });
    expect(detailRequests()).toHaveLength(0);
  });

  it("asks for the chosen line by the args' resource id and plays that line's address", async () => {
    openPage(params(), line(2));
    const player = await firstPlayer();
    expect(player.uri).toMatch(/\/media\/line2\/lesson-1010711111\.mp4$/);
    // Comparing the whole list also proves that the line was asked for once.
    expect(detailRequests().map((r) => r.queryText)).toEqual(['lineId=2']);
  });

  // A null title takes two paths: the hook falls back to 高清课 for the bar, while the download row
  // gets an empty text.
  it.each([
    ['a title', '生字词学习·精讲视频', '生字词学习·精讲视频', '生字词学习·精讲视频'],
    ['no title', null, '高清课', ''],
  ])('%s: the title bar and the download row', async (_name, title, bar, row) => {
    openPage(params({ title }));
    await firstPlayer();
    expect(screen.getAllByText(bar).length).toBeGreaterThan(0);
    expect(screen.getByTestId('video-download-title')).toHaveTextContent(row, { exact: true });
    expect(screen.getByTestId('video-download-duration')).toHaveTextContent('微课  |  00:00');
  });
});

describe('HdLessonVideoPage study-plan task', () => {
  // Only isFinish 0 counts as unfinished, so null is treated like 1 and nothing is posted.
  it.each<[string, object | null, number]>([
    ['an unfinished task is marked done once', OPEN_TASK, 1],
    ['a finished task is not sent', { ...OPEN_TASK, isFinish: 1 }, 0],
    ['a task without a state is not sent', { ...OPEN_TASK, isFinish: null }, 0],
    ['no task', null, 0],
  ])('%s', async (_name, task, sent) => {
    openPage(params({ planTask: task as StudyPlanTask | null }));
    await firstPlayer();
    // The page does not wait for the finish request and shows nothing for it, so a fixed pause
    // lets a wrong or second post arrive before the check.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(finishRequests()).toEqual(sent ? [{ taskId: 90111, resourceId: 2010715111 }] : []);
  });
});

describe('HdLessonVideoPage line change and watch time', () => {
  it('goes on at the same second on the new line, and the records keep their log id', async () => {
    openPage();
    const first = await firstPlayer();
    act(() => first.update({ duration: 62 }));
    expect(screen.getByTestId('video-download-duration')).toHaveTextContent('微课  |  01:02');
    await act(async () => first.playThrough(0, 0.5));
    await waitFor(() => expect(records()).toHaveLength(1));
    await act(async () => first.playThrough(1, 10));
    // Playing from 1 to 10 adds two records to the one made at the start.
    await waitFor(() => expect(records()).toHaveLength(3));
    const logId = records()[1].logId;
    expect(logId).toBeGreaterThan(0);
    expect(records()[0]).toMatchObject({ refId: '5002', resId: RESOURCE });

    await chooseLine(2);
    await waitFor(() => expect(fakePlayers).toHaveLength(2));
    const second = lastPlayer();
    // The first player stopped at 10, so the second starts there, and by itself, unlike the player
    // made on opening.
    expect(second.options).toMatchObject({ autoplay: true, startPosition: 10 });
    await waitFor(() => expect(livePlayers()).toEqual([second]));

    act(() => second.update({ duration: 62 }));
    await act(async () => second.playThrough(10, 15));
    // Seconds 10 to 15 add one record, the fourth, which must carry the log id begun on the first
    // player.
    await waitFor(() => expect(records()).toHaveLength(4));
    expect(records()[3]).toMatchObject({ logId, refId: '5002', resId: RESOURCE });
  });

  it('follows the window into and out of landscape', async () => {
    const { width, height } = Dimensions.get('window');
    openPage();
    await firstPlayer();
    try {
      // Swapping the sides gives landscape only from a portrait start. The hook acts on a change
      // of shape, not on the shape the page opened in.
      act(() => Dimensions.set({ window: { width: height, height: width, scale: 1, fontScale: 1 } }));
      await waitFor(() => expect(screen.getByTestId('player-frame-full')).toBeTruthy());
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
      await waitFor(() => expect(screen.getByTestId('player-frame-inline')).toBeTruthy());
      expect(simDevice.callsOf('fullScreen').map((c) => c.method)).toEqual(['enter', 'leave']);
    } finally {
      // Dimensions outlives the rendered page, so the size is put back even when an expectation
      // fails.
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    }
  });
});
