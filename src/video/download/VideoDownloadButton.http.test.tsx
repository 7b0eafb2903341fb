/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The download control over real HTTP against the local services: what the
 * control shows and what ends up in the simulated file store for each way a
 * download can end.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/core/logger';
import type { VideoPageArgs } from '@/common/navigation/params/video';
import { PrefsStore } from '@/core/prefsStore';
import { locateVideo } from '@/common/download';
import { simDevice } from '@/platform/sim';
import { clearToastsForTests, toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { renderPage } from '@test/renderPage';

import { clipBytes } from '../../../dev-server/data/clips';
import { FakePlayer } from '../__testkit__/fakePlayer';

import { VideoDownloadButton } from './VideoDownloadButton';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported FakePlayer.
jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

const local = setUpLocalServices({ signedInAs: 'qa-hd-download' });
// Downloads here run in real time, and throttled ones outlast the library's default wait of one
// second.
configure({ asyncUtilTimeout: 8000 });

const VIDEO = 'lesson-1010711111';
/**
 * The expected file is named after the folder above line1 in the download address, not after
 * download.mp4 itself.
 */
const TARGET = `/sim/documents/video/${VIDEO}.mp4`;
const DOWNLOAD_PATH = `${VIDEO}/line1/download.mp4`;
/**
 * The bytes expected from a line1 address; the line2 download below is compared with clipBytes(2,
 * '12').
 */
const CLIP = clipBytes(1, '12')!;

/**
 * A function, so the server's address is read when a test runs. The change is spread last, so a
 * null in it replaces the default.
 */
function argsFor(change: Partial<VideoPageArgs> = {}): VideoPageArgs {
  return {
    videoUrl: `${local.server.url}/media/line1/${VIDEO}.mp4`,
    downloadVideoUrl: `${local.server.url}/${DOWNLOAD_PATH}`,
    imageUrl: `${local.server.url}/media/cover/1.png`,
    resourceName: '生字词学习·精讲视频',
    resourceId: '1010711111',
    courseId: 5002,
    ...change,
  };
}

let logLines: string[] = [];
/**
 * The prefix must match the text that onProgress logs. If they drift apart this list is empty, and
 * the check for no progress lines proves nothing.
 */
const progressLines = () => logLines.filter((l) => l.startsWith('当前视频下载进度'));

/**
 * The player is made outside Host, so a re-render keeps the same one. Made inside, each render
 * would move the hook's duration listener to a new player.
 */
function openButton(args: VideoPageArgs = argsFor()) {
  const player = new FakePlayer({ uri: args.videoUrl, autoplay: false, backgroundPlay: false, startPosition: null });
  function Host() {
    return (
      <VideoDownloadButton player={player} title="生字词学习" args={args} fullScreen={false}>
        <Text>player</Text>
      </VideoDownloadButton>
    );
  }
  return renderPage('HdLessonVideoPage', Host, { params: {}, onTop: false });
}

/**
 * Waits for the control to mount, but not for the download that the press starts.
 */
const tap = async () => {
  fireEvent.press(await screen.findByTestId('video-download-control'));
};
/**
 * Null means no status text is mounted, while '' means it is mounted but blank, as after a failed
 * download. The tests rely on the difference.
 */
const status = () => screen.queryByTestId('video-download-status')?.props.children ?? null;
const store = () => simDevice.documentFiles;
const fault = (f: object) => local.server.addFault({ path: DOWNLOAD_PATH, ...f } as never);
const downloadRequests = () => local.requests().filter((r) => r.path === DOWNLOAD_PATH);
const toasts = () => toastLog.map((t) => t.text);
/** Every file of the store: the video folder and the temporaries. */
const storedFiles = () => store().paths();

beforeEach(() => {
  logLines = [];
  Logger.setSinkForTests((line) => logLines.push(line), true);
});
afterEach(() => Logger.setSinkForTests(() => undefined, true));

describe('video download', () => {
  it('counts up to "已下载" with the whole video in the video folder and the title stored; again says "该视频已下载"', async () => {
    // Slowed down so that a percentage can be seen before the final text.
    fault({ kind: 'throttle', bytesPerSecond: 20000 });
    openButton();
    await tap();
    await waitFor(() => expect(status()).toMatch(/^\d+%$/));
    await waitFor(() => expect(status()).toBe('已下载'));
    expect(Buffer.from(store().read(TARGET)!).equals(CLIP)).toBe(true);
    // Compares the whole store, so a temporary left behind would fail here too.
    expect(storedFiles()).toEqual([TARGET]);
    // The title is stored under the file's name without .mp4.
    expect(PrefsStore.getString(VIDEO)).toBe('生字词学习·精讲视频');
    const percents = progressLines().map((l) => Number(/(\d+)%/.exec(l)![1]));
    expect(percents.length).toBeGreaterThan(1);
    // Compared with a numerically sorted copy, so repeats such as 12, 12, 13 pass but a step back
    // does not.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));

    // The file now exists, so this tap ends at the place.exists branch: a toast, and the request
    // count stays at 1.
    await tap();
    await waitFor(() => expect(toasts()).toEqual(['该视频已下载']));
    expect(downloadRequests()).toHaveLength(1);
  });

  // Each case must reach finished with a reason other than 'offline' or 'cancelled', which sets
  // the status to ''. The last two show that a success status is not enough: one body is HTML, the
  // other is bytes 0-99 of 5000.
  it.each([
    ['404', { kind: 'status', status: 404, body: '视频不存在' }],
    ['500', { kind: 'status', status: 500 }],
    ['a connection dropped mid-body', { kind: 'cut', afterBytes: 20000 }],
    [
      "a portal's HTML page with 200",
      {
        kind: 'status',
        status: 200,
        body: '<html><body>请登录无线网络</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    [
      'a 206 part of the video',
      {
        kind: 'status',
        status: 206,
        body: '\u0000\u0000\u0000\u0018ftypisom'.padEnd(100, '.'),
        headers: { 'content-type': 'video/mp4', 'content-range': 'bytes 0-99/5000' },
      },
    ],
  ])('%s leaves no file and an empty status', async (_name, f) => {
    fault(f);
    openButton();
    await tap();
    // The blank status also marks that finished has released the downloading flag. A second tap
    // before that would only get the running toast.
    await waitFor(() => expect(status()).toBe(''));
    expect(storedFiles()).toEqual([]);
    // The failed download may be tried again.
    await tap();
    // A second request proves that the failure did not leave the control locked.
    await waitFor(() => expect(downloadRequests()).toHaveLength(2));
  });

  it('a lost connection stops the download: "下载", no file', async () => {
    fault({ kind: 'throttle', bytesPerSecond: 10000 });
    openButton();
    await tap();
    // A percentage on show means the body is arriving, so the connection is lost in the middle of
    // the transfer.
    await waitFor(() => expect(status()).toMatch(/%$/));
    act(() => simDevice.setConnectivity('none'));
    // 'offline' is the one failure that gives this text; other failures leave the status blank.
    await waitFor(() => expect(status()).toBe('下载'));
    expect(storedFiles()).toEqual([]);
  });

  it('an answer without a length shows no percentage, then "已下载"', async () => {
    fault({ kind: 'chunked' });
    openButton();
    await tap();
    await waitFor(() => expect(status()).toBe('已下载'));
    // With an unknown length progressText returns null, and onProgress returns before it logs or
    // posts anything.
    expect(progressLines()).toEqual([]);
    expect(Buffer.from(store().read(TARGET)!).equals(CLIP)).toBe(true);
  });

  it('a second tap while the first download runs makes no second download', async () => {
    fault({ kind: 'throttle', bytesPerSecond: 20000 });
    openButton();
    await tap();
    // Even if both taps wait in locateVideo together, the first to resume sets downloading.current
    // before the other reads it, so just one starts.
    await tap();
    await waitFor(() => expect(toasts()).toContain('视频缓存中,请稍后!'));
    await waitFor(() => expect(status()).toBe('已下载'));
    expect(downloadRequests()).toHaveLength(1);
  });

  it('closing the page mid-download leaves no file', async () => {
    fault({ kind: 'throttle', bytesPerSecond: 10000 });
    const page = openButton();
    await tap();
    await waitFor(() => expect(status()).toMatch(/%$/));
    // Unmounting runs the hook's cleanup, which cancels the handle.
    page.unmount();
    await waitFor(() => expect(storedFiles()).toEqual([]));
    // Checks again after 300 ms, to catch a file written late by a transfer that had not really
    // stopped.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(storedFiles()).toEqual([]);
  });

  it('a temporary left by a stopped app goes when the control opens; a video already there is kept', async () => {
    // Both files must be in place before the control opens, because the stale sweep runs once, on
    // mount. No tap is needed.
    store().add('/sim/documents/.partial/video-0123.part', 'half');
    store().add('/sim/documents/video/lesson-1.mp4', 'whole');
    openButton();
    await waitFor(() => expect(storedFiles()).toEqual(['/sim/documents/video/lesson-1.mp4']));
  });

  // The cases stop at different points: the first in onDownloadPress, the second when
  // downloadAddressOf returns null, and the third in download, when locateVideo finds no place for
  // the address.
  it.each<[string, Partial<VideoPageArgs>, string]>([
    ['no play address', { videoUrl: '' }, 'video url is null err'],
    [
      'not an .mp4 and no download address',
      { videoUrl: 'http://127.0.0.1:9/live/lesson.m3u8', downloadVideoUrl: null },
      '获取资源失败',
    ],
    [
      'a download address named after an app key',
      { downloadVideoUrl: 'http://127.0.0.1:9/login_json/a.mp4' },
      '获取资源失败',
    ],
  ])('%s: a toast and no download', async (_name, change, text) => {
    openButton(argsFor(change));
    await tap();
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(simDevice.callsOf('files', 'transfer')).toEqual([]);
    // Null rather than '': a refusal before the transfer never posts a status.
    expect(status()).toBeNull();
  });

  it('two lessons whose addresses give the same file name get a file each, each found by its own lesson', async () => {
    const first = argsFor({
      videoUrl: `${local.server.url}/wk-shared/line1/download.mp4`,
      downloadVideoUrl: null,
      resourceName: '分数乘整数',
    });
    // Differs from the first address only in line2, so both lead to the plain name wk-shared.
    const second = argsFor({
      videoUrl: `${local.server.url}/wk-shared/line2/download.mp4`,
      downloadVideoUrl: null,
      resourceName: '地点词汇',
    });
    // Waits for the end before unmounting, since unmounting cancels a running download. It
    // unmounts so that the next control is the only one on screen.
    const download = async (args: VideoPageArgs) => {
      const page = openButton(args);
      await tap();
      await waitFor(() => expect(status()).toBe('已下载'));
      page.unmount();
    };
    await download(first);
    await download(second);
    // No toast means the second lesson was not mistaken for the first one's file.
    expect(toasts()).toEqual([]);

    const plain = '/sim/documents/video/wk-shared.mp4';
    const [hashed] = storedFiles().filter((p) => p !== plain);
    // Exactly two files. The sort puts the hashed name first, because '-' comes before '.'.
    expect(storedFiles()).toEqual([plain, hashed].sort());
    expect(hashed).toMatch(/^\/sim\/documents\/video\/wk-shared-[0-9a-f]{8}\.mp4$/);
    expect(Buffer.from(store().read(plain)!).equals(clipBytes(1, '12')!)).toBe(true);
    expect(Buffer.from(store().read(hashed)!).equals(clipBytes(2, '12')!)).toBe(true);
    // Each file keeps its own lesson's title, for my downloads.
    expect(PrefsStore.getString('wk-shared')).toBe('分数乘整数');
    // Cuts the key out of the path: /sim/documents/video/wk-shared-0a1b2c3d.mp4 gives
    // wk-shared-0a1b2c3d.
    expect(PrefsStore.getString(hashed.slice(hashed.lastIndexOf('/') + 1, -'.mp4'.length))).toBe('地点词汇');
    expect((await locateVideo(first.videoUrl))?.path).toBe(plain);
    expect((await locateVideo(second.videoUrl))?.path).toBe(hashed);

    // Both now say they are there, without a download.
    clearToastsForTests();
    openButton(second);
    await tap();
    await waitFor(() => expect(toasts()).toEqual(['该视频已下载']));
    // Still one request per lesson, so the last tap fetched nothing.
    expect(local.requests().filter((r) => r.path.startsWith('wk-shared/'))).toHaveLength(2);
  });

  it("a file stored before videos had address records counts as the lesson's", async () => {
    // Put straight into the store, so no address was recorded for it; the file name alone has to
    // match.
    store().add(TARGET, 'an earlier download');
    openButton();
    await tap();
    await waitFor(() => expect(toasts()).toEqual(['该视频已下载']));
    expect(downloadRequests()).toHaveLength(0);
  });

  it('an .mp4 play address without a download address downloads the play address', async () => {
    openButton(argsFor({ downloadVideoUrl: null }));
    await tap();
    await waitFor(() => expect(status()).toBe('已下载'));
    // The play address is /media/line1/…, so the folder above line1 names the file media.mp4.
    expect(Buffer.from(store().read(TARGET.replace(`${VIDEO}.mp4`, 'media.mp4'))!).equals(CLIP)).toBe(true);
  });
});
