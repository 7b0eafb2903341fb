/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SessionFlags } from '@/core/sessionFlags';
import { MicroLessonResource, type StudyGuideFile } from '@/model';
import { toastLog } from '@/platform/toast';

import { bodiesPostedTo, setUpLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { fakePlayers, lastPlayer } from '../__testkit__/fakePlayer';

import { MicroLessonPage } from './MicroLessonPage';
import { studyGuideTarget } from './studyGuide';

// Checks the micro-lesson in two ways: studyGuideTarget is called directly for the choice of
// route, and the whole page is rendered to follow its tabs, guide action, full screen and
// watch-time records. In the page tests, open renders the lesson, a wait lets the fake player
// appear, and only then is lastPlayer driven and its snapshot or the posted records read. Device
// flags are shared state read by the page, some at opening and some at the press, so the moment a
// test sets them matters. The mock factory uses require because jest hoists this call above the
// imports.
jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

const local = setUpLocalServices({ signedInAs: 'qa-micro-lesson' });
configure({ asyncUtilTimeout: 5000 });

const OWN = 'http://127.0.0.1:9/media/line1/micro-31.mp4';
/**
 * The preview defaults to a valid web address, so a test that passes only a file address varies
 * nothing else.
 */
const guide = (dowPlanUrl: string, previewPlanUrl = 'https://h5.example.com/guide/31.html'): StudyGuideFile => ({
  previewPlanUrl,
  dowPlanUrl,
});
const lesson = (planUrlList: StudyGuideFile[] | null): MicroLessonResource => ({
  ...MicroLessonResource.empty(),
  resouceId: 31,
  resourceName: '分数的意义',
  imageUrl: 'http://127.0.0.1:9/cover.png',
  videoUrl: OWN,
  planUrlList,
});

/**
 * The default of 205 applies only when courseId is left out; an explicit null reaches the page as
 * null.
 */
function open(resource: MicroLessonResource, courseId: number | null = 205) {
  return renderPage('MicroLessonPage', MicroLessonPage, { params: { resource, courseId } });
}

const records = () =>
  bodiesPostedTo<{ logId: number; refId: unknown; resId: unknown }>(local, 'api-study-service/api/resviewlogs');

// lastPlayer and the waits for one player rely on an array without players from earlier tests.
beforeEach(() => {
  fakePlayers.length = 0;
});

describe('study guide of a micro-lesson', () => {
  // The ending is compared exactly, so ".PDF" goes to the preview. In the last row ".pdf" picks
  // the PDF branch first and the address check then fails, which ends in no route; the valid
  // preview is not used instead.
  it.each([
    ['".pdf" opens the PDF page', 'https://f.example.com/a/guide.pdf', false, 'PdfPage'],
    ['".PDF" is not ".pdf": the web page', 'https://f.example.com/a/guide.PDF', false, 'H5Page'],
    ['a managed device opens ".pdf" as a web page', 'https://f.example.com/a/guide.pdf', true, 'H5Page'],
    ['a Word file: the web page', 'https://f.example.com/a/guide.docx', false, 'H5Page'],
    ['a ".pdf" that is no web address opens nothing', 'javascript:alert(1)//.pdf', false, null],
  ])('%s', (_name, file, managed, route) => {
    expect(studyGuideTarget(lesson([guide(file)]), managed).route).toBe(route);
  });

  it('hands the PDF page its file, title, view-time reports, resource id and preview', () => {
    expect(studyGuideTarget(lesson([guide('https://f.example.com/g.pdf')]), false)).toEqual({
      route: 'PdfPage',
      params: {
        documentUrl: 'https://f.example.com/g.pdf',
        title: '分数的意义',
        reportViewTime: true,
        resourceId: '31',
        previewUrl: 'https://h5.example.com/guide/31.html',
      },
    });
    // A ".doc" file takes the preview branch, where the file: address fails the check for http or
    // https. The file's own valid address does not help.
    const web = studyGuideTarget(lesson([guide('https://f.example.com/g.doc', 'file:///etc/passwd')]), false);
    expect(web).toEqual({ route: null, toast: '学案地址无效' });
  });
});

describe('MicroLessonPage', () => {
  it('plays its own address without autoplay; 做练习 pauses, going back does not resume', async () => {
    open(lesson([guide('https://f.example.com/g.pdf')]));
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    const player = lastPlayer();
    expect(player.uri).toBe(OWN);
    expect(player.options).toMatchObject({ autoplay: false });
    // The page does not autoplay, so without this call the later check for a paused player would
    // pass even if the tab change paused nothing.
    act(() => player.play());
    fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-1'));
    await settle();
    expect(player.snapshot().playing).toBe(false);
    expect(screen.getByTestId('micro-lesson-practice-31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-0'));
    await settle();
    // Returning to the first tab only turns the following of the window's shape back on; it does
    // not call play.
    expect(player.snapshot().playing).toBe(false);
  });

  it('"学案" pauses the video and opens the guide; a managed device takes the web page', async () => {
    const page = open(lesson([guide('https://f.example.com/g.pdf')]));
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    act(() => lastPlayer().play());
    fireEvent.press(screen.getByTestId('micro-lesson-guide'));
    await settle();
    expect(lastPlayer().snapshot().playing).toBe(false);
    expect(page.current()).toBe('PdfPage');
    page.goBack();
    await settle();
    // Set after the page was opened on purpose: the flag is read at each press of "学案", so the
    // same page now picks the other route.
    SessionFlags.instance.isManagedDevice = true;
    fireEvent.press(screen.getByTestId('micro-lesson-guide'));
    await settle();
    expect(page.current()).toBe('H5Page');
    // The PDF address still travels along as fileUrl, although the page opened is the preview.
    expect(page.currentParams()).toMatchObject({
      url: 'https://h5.example.com/guide/31.html',
      pageType: 3,
      fileUrl: 'https://f.example.com/g.pdf',
      resourceId: '31',
    });
  });

  // Both forms count as length 0 in hasStudyGuide, so the action is not drawn at all.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s of study guides shows no "学案"', async (_name, list) => {
    open(lesson(list));
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    expect(screen.queryByTestId('micro-lesson-guide')).toBeNull();
    expect(screen.getByTestId('h5-title').props.children).toBe('分数的意义');
    expect(toastLog).toHaveLength(0);
  });

  it.each([
    ['a phone follows the window into full screen', false, 'full'],
    ['a pad stays in the page', true, 'inline'],
  ])('held in landscape, %s', async (_name, pad, frame) => {
    const { width, height } = Dimensions.get('window');
    // Must come before open, because the page reads isPad once, on its first render.
    SessionFlags.instance.isPad = pad;
    try {
      // Max and min give landscape whatever shape the window started in. It is set before opening,
      // so the phone must go full screen as soon as its player exists, without a later turn.
      act(() =>
        Dimensions.set({
          window: { width: Math.max(width, height), height: Math.min(width, height), scale: 1, fontScale: 1 },
        }),
      );
      open(lesson(null));
      await waitFor(() => expect(fakePlayers).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId(`player-frame-${frame}`)).toBeTruthy());
      if (pad) {
        // The tabs and 学案 stay; 做练习 → 看微课 keeps the video in the page.
        fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-1'));
        await settle();
        // Back on tab 0 the page follows the window again, and on a phone this would lead to full
        // screen; on a pad the effect returns early.
        fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-0'));
        await settle();
        expect(screen.getByTestId('player-frame-inline')).toBeTruthy();
        // Its own button still takes it to full screen and back.
        fireEvent.press(screen.getByTestId('video-full-screen'));
        await waitFor(() => expect(screen.getByTestId('player-frame-full')).toBeTruthy());
        fireEvent.press(screen.getByTestId('video-full-screen'));
        await waitFor(() => expect(screen.getByTestId('player-frame-inline')).toBeTruthy());
      }
    } finally {
      // Later tests share Dimensions, so the first size returns even after a failed expectation.
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    }
  });
});

describe('MicroLessonPage watch time', () => {
  it('records every fifth second under the course and resource ids as text, one log id throughout', async () => {
    open(lesson(null));
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    const player = lastPlayer();
    act(() => player.update({ duration: 62 }));
    await act(async () => player.playThrough(0, 0.5));
    await waitFor(() => expect(records()).toHaveLength(1));
    // The practice tab and back keep the page's reporter.
    fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-1'));
    // The tab change pauses the player but does not replace it, so playThrough below still drives
    // the same one.
    fireEvent.press(screen.getByTestId('micro-lesson-tabs-tab-0'));
    await act(async () => player.playThrough(1, 10));
    // One record from the start and two from playing 1 to 10, at seconds 5 and 10, make three.
    await waitFor(() => expect(records()).toHaveLength(3));
    const logId = records()[1].logId;
    expect(logId).toBeGreaterThan(0);
    // The lesson holds 205 and 31 as numbers; the records must carry them as text.
    expect(records()[0]).toMatchObject({ refId: '205', resId: '31' });
    expect(records()[2]).toMatchObject({ logId, refId: '205', resId: '31' });
  });

  it('sends no record for a lesson opened without a course id', async () => {
    open(lesson(null), null);
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    const player = lastPlayer();
    // Same duration and stretch of play as in the test above, leaving the null course id as the
    // difference that stops the records.
    act(() => player.update({ duration: 62 }));
    await act(async () => player.playThrough(0, 10));
    // An empty list would match at once, so the pause gives a stray record time to arrive.
    await settle(150);
    expect(records()).toEqual([]);
  });
});
