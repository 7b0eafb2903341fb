/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/common/store';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import type { VideoLine } from '@/model';
import { simDevice } from '@/platform/sim';

import { bodiesPostedTo, setUpLocalServices } from '@test/localServices';
import { renderPage, until } from '@test/renderPage';

import { fakePlayers, lastPlayer, livePlayers } from '../__testkit__/fakePlayer';
import { chooseLine, firstPlayer } from '../__testkit__/videoPageSteps';

import { TopicLectureVideoPage } from './TopicLectureVideoPage';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It is the
// same module instance the test imports, which is why fakePlayers lists the players the page
// builds.
jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

const local = setUpLocalServices({ signedInAs: 'qa-topic-lecture' });
// The local services answer over a real socket: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
/**
 * A line's address has /media/line2/ or the like in its path and this one does not, so a player's
 * uri tells which source was chosen.
 */
const OWN = 'http://127.0.0.1:9/media/live/replay-70094.mp4';
const DETAIL = 'api-resource-service/api/resources/700941';
const PARAMS = { address: OWN, resourceId: 700941, courseId: 70094, title: '第3讲 分数的意义' };

const line = (lineId: number): VideoLine =>
  ({ lineId, lineName: `线路${lineId}`, lineUrl: `media/line${lineId}/` }) as VideoLine;

/**
 * Each page gets its own store, so a line chosen in one test does not carry over. The false is the
 * stored background play setting, which the load cases find again in the player's options.
 */
function openPage(videoLine: VideoLine | null = null, params: object = PARAMS) {
  const store = createAppStore(new VideoPlaybackPrefs(false, videoLine));
  return renderPage('TopicLectureVideoPage', TopicLectureVideoPage, { params, store, onTop: false });
}

const detailRequests = () => local.requests().filter((r) => r.path === DETAIL);
const records = () =>
  bodiesPostedTo<{ logId: number; refId: number; resId: number }>(local, 'api-study-service/api/resviewlogs');

beforeEach(() => {
  // Emptied in place because the fake module and this test share the one array.
  fakePlayers.length = 0;
});

describe('TopicLectureVideoPage load', () => {
  // The columns are the stored line, the fault on the detail request, the expected address and the
  // number of detail requests. The three bad answers still count one request each: the page falls
  // back to its own address without asking again.
  it.each<[string, VideoLine | null, object | null, RegExp | string, number]>([
    ['no line: its own address, no request', null, null, OWN, 0],
    ['line 101: its own address, no request', line(101), null, OWN, 0],
    ['line 2: the line-2 address of the resource', line(2), null, /\/media\/line2\/replay-70094\.mp4$/, 1],
    ['line 2 failing: its own address', line(2), { kind: 'status', status: 500 }, OWN, 1],
    [
      'line 2 without a video address: its own',
      line(2),
      { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: { videoUrl: null } } },
      OWN,
      1,
    ],
    ['line 2 refused: its own', line(2), { kind: 'status', status: 200, body: { code: 0, msg: '资源不存在' } }, OWN, 1],
  ])('%s', async (_name, videoLine, fault, uri, requests) => {
    if (fault) local.server.addFault({ path: DETAIL, ...(fault as { kind: 'status' }) });
    openPage(videoLine);
    const player = await firstPlayer();
    if (typeof uri === 'string') expect(player.uri).toBe(uri);
    else expect(player.uri).toMatch(uri);
    expect(player.options).toMatchObject({ autoplay: false, startPosition: null, backgroundPlay: false });
    expect(detailRequests()).toHaveLength(requests);
    if (requests) expect(detailRequests()[0].queryText).toBe('lineId=2');
  });

  it('shows "视频地址不存在" on black until the player is built', async () => {
    // The delay holds the line's address back for 300 ms, long enough to see the page before it
    // has a player.
    local.server.addFault({ path: DETAIL, kind: 'delay', delayMs: 300 });
    openPage(line(2));
    expect(screen.getByText('视频地址不存在')).toBeTruthy();
    await firstPlayer();
    await until(() => screen.queryByText('视频地址不存在') === null);
  });
});

describe('TopicLectureVideoPage line change and watch time', () => {
  it('goes on from the same second on the new line with the same log id, and disposes the old player', async () => {
    openPage();
    const first = await firstPlayer();
    act(() => first.update({ duration: 62 }));
    // Stopping at 4.75 keeps playback short of the fifth second. The counts in this test fit one
    // record at each multiple of five: one at 0, seven from 5 to 35, and one at 40, which makes
    // nine.
    await act(async () => first.playThrough(0, 4.75));
    // The first answer names the log before the next record goes out.
    await waitFor(() => expect(records()).toHaveLength(1));
    // A posted record only shows that the request has arrived; the pause gives its answer, which
    // brings the log id, time to reach the page.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    await act(async () => first.playThrough(5, 37));
    await waitFor(() => expect(records()).toHaveLength(8));
    // The second record is the first one that can carry the id, as the very first was sent before
    // any answer had named it.
    const logId = records()[1].logId;
    expect(logId).toBeGreaterThan(0);

    await chooseLine(2);
    await waitFor(() => expect(fakePlayers).toHaveLength(2));
    const second = lastPlayer();
    expect(second.uri).toMatch(/\/media\/line2\/replay-70094\.mp4$/);
    // Unlike the first player, which waits at the start, the replacement plays at once and from
    // second 37, where the old one stopped.
    expect(second.options).toMatchObject({ autoplay: true, startPosition: 37 });
    expect(first.state.playing).toBe(false);
    await waitFor(() => expect(first.disposed).toBe(true));
    expect(livePlayers()).toEqual([second]);

    act(() => second.update({ duration: 62 }));
    await act(async () => second.playThrough(37, 40));
    await waitFor(() => expect(records()).toHaveLength(9));
    // The ninth record comes from the new player yet bears the old log id, so the watch time
    // continues in one log across the line change.
    expect(records()[8]).toMatchObject({ logId, refId: 70094, resId: 700941 });
  });

  it('leaves one live player after two quick line changes: the later line', async () => {
    openPage();
    await firstPlayer();
    local.server.addFault({ path: DETAIL, kind: 'delay', delayMs: 200, times: 1 });
    await chooseLine(2);
    await chooseLine(3);
    await waitFor(() => expect(livePlayers().map((p) => p.uri)).toEqual([expect.stringMatching(/\/media\/line3\//)]));
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(livePlayers()).toHaveLength(1);
    expect(livePlayers()[0].uri).toMatch(/\/media\/line3\//);
    // The slower first change never built a player.
    expect(fakePlayers.filter((p) => /\/media\/line2\//.test(p.uri))).toHaveLength(0);
  });

  it('sends no watch time without a resource id, yet plays', async () => {
    openPage(null, { ...PARAMS, resourceId: null });
    const player = await firstPlayer();
    expect(player.uri).toBe(OWN);
    act(() => player.update({ duration: 12 }));
    // Twelve seconds pass several points at which a page with a resource id would post a record,
    // so an empty list here is not just a matter of playing too briefly.
    await act(async () => player.playThrough(0, 12));
    await local.settle();
    expect(records()).toHaveLength(0);
  });

  it('sets background play on the player from the panel, and cleans up when the page goes', async () => {
    const page = openPage();
    const player = await firstPlayer();
    fireEvent.press(screen.getByTestId('video-line-button'));
    fireEvent.press(await screen.findByTestId('video-background-on'));
    expect(player.backgroundPlay()).toBe(true);

    // Full screen, then the back key leaves full screen, not the page.
    fireEvent.press(screen.getByTestId('video-line-panel-close'));
    fireEvent.press(screen.getByTestId('video-full-screen'));
    expect(screen.getByTestId('player-frame-full')).toBeTruthy();
    const { backKey } = require('@/platform/backKey') as typeof import('@/platform/backKey');
    act(() => {
      backKey.press();
    });
    expect(screen.getByTestId('player-frame-inline')).toBeTruthy();
    // Exactly one enter and one leave: the back key goes through the same device call as leaving
    // full screen, and nothing is called twice.
    expect(simDevice.callsOf('fullScreen').map((c) => c.method)).toEqual(['enter', 'leave']);

    page.unmount();
    expect(player.disposed).toBe(true);
  });
});
