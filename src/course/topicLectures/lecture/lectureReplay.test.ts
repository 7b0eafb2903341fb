/*
 * Checks which page replayTarget picks for a lesson, which address it hands over, and which toast
 * it leaves when it picks none. The lessons are built from the empty lesson plus a few values, and
 * the download answers come from the local services. The failing cases put a fault on the download
 * path first, then look for the text in the toast log.
 */
import { LivePlanLesson } from '@/model/live';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';

import type { IndexedLesson } from '../lecturePlans';

import { DownloadToasts } from './lectureDownloads';
import { NO_DOWNLOAD_ADDRESS, replayTarget } from './lectureReplay';

const local = setUpLocalServices({ signedInAs: 'lecture-replay-token' });
const DOWNLOAD = 'api-study-service/api/lives/download';
/** A demo lesson with a download answer. */
const COURSE = 70094;

/**
 * The default hdResourceId is at least 1, which sends replayTarget to the download answer.
 * Overrides are spread last, so `{ hdResourceId: 0 }` turns the same lesson into a web-page one.
 */
const lesson = (values: Partial<IndexedLesson> = {}): IndexedLesson => ({
  ...LivePlanLesson.empty(),
  index: 0,
  courseId: COURSE,
  liveCourseId: 5002,
  courseName: '第一讲',
  hdResourceId: 700941,
  ...values,
});
const context = { downloading: false, replayPageTitle: '回放' };
const toasts = () => toastLog.map((t) => t.text);

describe('where a lecture replay plays', () => {
  test('a lesson without an HD resource: the replay web page, asking nothing', async () => {
    const before = local.requests().length;
    expect(await replayTarget(lesson({ hdResourceId: 0 }), context)).toMatchObject({
      route: 'H5Page',
      params: { title: '回放' },
    });
    // The web-page branch returns before lectureDownloadInfo is called, so the request count must
    // not grow.
    expect(local.requests().length).toBe(before);
  });

  test('streamed: from the file address, or from the play address while the lesson downloads', async () => {
    const streamed = await replayTarget(lesson(), context);
    expect(streamed).toMatchObject({ route: 'TopicLectureVideoPage', params: { courseId: COURSE } });
    // While downloading, replayTarget prefers playVideoUrl to videoUrl and does not look for a
    // local file, so the two addresses must differ.
    const whileDownloading = await replayTarget(lesson(), { ...context, downloading: true });
    expect(whileDownloading?.route).toBe('TopicLectureVideoPage');
    const address = (t: typeof streamed) => (t?.route === 'TopicLectureVideoPage' ? t.params.address : null);
    expect(address(streamed)).toMatch(/download\.mp4$/);
    expect(address(whileDownloading)).not.toBe(address(streamed));
  });

  // Each row stops at a different check: the refusal shows the answer's own msg, while the file
  // address passes the code and data checks and is stopped only by the http(s) test.
  test.each([
    ['a failed request', { kind: 'status', status: 500 } as const, NO_DOWNLOAD_ADDRESS],
    ['a refusal', { kind: 'status', status: 200, body: { code: 0, msg: '暂无回放', data: null } } as const, '暂无回放'],
    [
      'an address that is no web address',
      { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: { videoUrl: 'file:///a.mp4' } } } as const,
      DownloadToasts.badAddress,
    ],
  ])('%s plays nothing and says so', async (_name, fault, text) => {
    local.server.addFault({ path: DOWNLOAD, ...fault });
    expect(await replayTarget(lesson(), context)).toBeNull();
    expect(toasts()).toContain(text);
  });
});
