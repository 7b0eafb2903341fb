/*
 * Checks the activity home in three ways: the rendered page against local services, and the
 * functions that turn an answer into an outcome and a course into a target route directly. Page
 * tests call open, which prepares the server, renders and waits for the one summer request. The
 * screen scale is installed anew before each test, so that row heights can be compared as plain
 * numbers.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { SessionFlags } from '@/core/sessionFlags';
import { SummerCourse, SummerCourseListResponse } from '@/model';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle } from '@test/renderPage';

import { COVERLESS_COURSE_ID, FIXED_SUMMER_COURSE_IDS } from '../../../dev-server/data/activity';

import { ActivityHomePage } from './ActivityHomePage';
import { courseTarget, homeOutcome, MISSING_COVER } from './homeEntries';

const TOKEN = 'activity-home-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
configure({ asyncUtilTimeout: 5000 });
const SUMMER = 'api-study-service/api/course/online/summer/grade';
const summerRequests = () => local.requests().filter((r) => r.path === SUMMER);

/**
 * Waits until one summer request is recorded, then 100 ms more for its answer to be drawn. Any
 * fault must be added before this call.
 */
async function open(scenario?: string) {
  if (scenario) {
    local.server.reset(scenario);
    // Done after the reset, so the token is present whatever state the reset leaves.
    local.server.state.tokens.set(TOKEN, 10001);
  }
  const page = renderPage('ActivityHomePage', ActivityHomePage);
  await waitFor(() => expect(summerRequests()).toHaveLength(1));
  await settle(100);
  return page;
}

/**
 * The pattern ends at the number, so inner parts such as "activity-banner-0-picture" are not
 * counted as rows.
 */
const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^activity-${prefix}-\\d+$`));

// The scale and the screen get the same 360 by 640 size, so a design height of 136 is drawn as
// 136.
beforeEach(() => {
  ScreenScale.install(new ScreenScale(360, 640));
  ScreenScale.instance.init({ width: 360, height: 640 });
});

describe('what the activity home shows of the answer', () => {
  test('a failure shows "网络请求失败"; each tap asks once more', async () => {
    await open('activity-home-fail');
    await waitFor(() => expect(screen.getByText('网络请求失败')).toBeTruthy());
    expect(JSON.parse(summerRequests()[0].bodyText)).toEqual({ gradeIds: [11] });
    fireEvent.press(screen.getByTestId('load-failed'));
    await waitFor(() => expect(summerRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('网络请求失败')).toBeTruthy());
    // The banners belong to a loaded page and do not show over a failure.
    expect(rows('banner')).toHaveLength(0);
  });

  test('an empty data list shows "没有数据" without a tap action', async () => {
    await open('activity-home-no-data');
    await waitFor(() => expect(screen.getByText('没有数据')).toBeTruthy());
    fireEvent.press(screen.getByText('没有数据'));
    // Gives a wrongly sent second request time to be recorded before the count is checked.
    await settle(200);
    expect(summerRequests()).toHaveLength(1);
  });

  // The second group does have a list, though an empty one, which shows that the first group alone
  // decides.
  test('a first grade group without a course list is a failure: "没有数据" with a retry', async () => {
    local.server.addFault({
      path: SUMMER,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [{ gradeId: 11 }, { gradeId: 12, registerCourseList: [] }] },
    });
    await open();
    // Matched loosely because the failure view may hold more text than this message.
    await waitFor(() => expect(screen.getByTestId('load-failed')).toHaveTextContent('没有数据', { exact: false }));
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  testFaultTable('a load', {
    server: () => local.server,
    path: SUMMER,
    generalText: true,
    // Rendered without the waits of open, which expect exactly one request; a course row is the
    // sign of a successful load.
    open: () => renderPage('ActivityHomePage', ActivityHomePage),
    loaded: () => rows('course').length > 0,
  });

  test('no answer model is a failure; an empty first list leaves the banners', async () => {
    // Called directly with null for the case in which the service call gives no model at all.
    expect(homeOutcome(null)).toEqual({ kind: 'noModel' });
    // An empty course list differs from a missing one: it counts as loaded, so the three banners
    // show with no course under them.
    await open('activity-home-first-empty');
    await waitFor(() => expect(rows('banner')).toHaveLength(3));
    expect(rows('course')).toHaveLength(0);
  });

  test('three banners, then the first grade group only; coming back neither asks again nor adds rows', async () => {
    const page = await open();
    await waitFor(() => expect(rows('banner')).toHaveLength(3));
    expect(rows('course')).toHaveLength(5);
    // A course with this label must not reach the screen, since only the first grade group is
    // shown.
    expect(screen.queryByLabelText(/不应显示的课程/)).toBeNull();
    fireEvent.press(screen.getByTestId('activity-banner-2'));
    await settle();
    expect(page.current()).toBe('ActivityGradePage');
    page.goBack();
    await settle(100);
    expect(rows('banner')).toHaveLength(3);
    expect(rows('course')).toHaveLength(5);
    // Still the single request of the first load; returning to the page does not load again.
    expect(summerRequests()).toHaveLength(1);
  });
});

describe('where the rows lead', () => {
  // The defaults come first, so a case can override the introduction or the lessons.
  const course = (json: object) => SummerCourse.read({ courseContent: '介绍', courseList: [], ...json });

  test.each([
    [FIXED_SUMMER_COURSE_IDS[0], '/activity01/mobile10.html', '小升初暑期课程--语文'],
    [FIXED_SUMMER_COURSE_IDS[1], '/activity01/mobile11.html', '小升初暑期课程--数学'],
    [FIXED_SUMMER_COURSE_IDS[2], '/activity01/mobile12.html', '小升初暑期课程--英语'],
  ])('course %d opens its web page with the token', (id, path, title) => {
    // These ids lead to a web page even with a cover and an index given; neither appears in the
    // parameters.
    const target = courseTarget(course({ registerCourseId: id, courseCover: 'http://x/c.png' }), 4);
    expect(target).toEqual({
      route: 'H5Page',
      params: { url: expect.stringMatching(new RegExp(`${path}\\?token=${TOKEN}$`)), title, pageType: 0 },
    });
  });

  // The numeric course id arrives as a string, while the index is passed through unchanged.
  test.each([
    ['with a cover', { registerCourseId: 7, courseCover: 'http://x/c.png' }, 'http://x/c.png', '7'],
    ['without a cover', { registerCourseId: 100371858411 }, MISSING_COVER, '100371858411'],
  ])('any other course opens the detail %s', (_name, json, cover, courseId) => {
    const lessons = [{ onlineCourseId: 1, liveState: 2 }];
    const target = courseTarget(course({ ...json, courseList: lessons }), 5);
    expect(target).toEqual({
      route: 'ActivityCourseDetailPage',
      params: {
        lessons: [expect.objectContaining({ onlineCourseId: 1, liveState: 2 })],
        introduction: '介绍',
        cover,
        index: 5,
        courseId,
      },
    });
  });

  test('taps: the first banner opens its page with the token, a coverless course the detail', async () => {
    const page = await open();
    await waitFor(() => expect(rows('banner')).toHaveLength(3));
    fireEvent.press(screen.getByTestId('activity-banner-0'));
    await settle();
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toEqual({
      url: expect.stringMatching(new RegExp(`/gaokao/2021/indexm\\.html\\?token=${TOKEN}$`)),
      title: '2021高考高分突围课',
      pageType: 0,
    });
    page.goBack();
    await settle(50);
    fireEvent.press(screen.getByTestId('activity-banner-1'));
    await settle();
    expect(page.currentParams()).toMatchObject({ title: '中考阅读活动课' });
    page.goBack();
    await settle(50);
    const coverless = screen.getByLabelText(/暑期英语自然拼读/);
    // Without a cover the row draws a bundled picture, whose source has no uri.
    expect(StyleSheet.flatten(screen.getByTestId('activity-course-4-picture').props.source)).not.toHaveProperty('uri');
    fireEvent.press(coverless);
    await settle();
    expect(page.current()).toBe('ActivityCourseDetailPage');
    // The index counts the banners too: three banners plus course row 4 gives 7.
    expect(page.currentParams()).toMatchObject({
      cover: MISSING_COVER,
      index: 7,
      courseId: String(COVERLESS_COURSE_ID),
    });
  });

  // The two heights sit on either side of the limit: 1000 still gets the lower rows, 1001 the
  // higher ones.
  test.each([
    [1000, 136],
    [1001, 156],
  ])('a screen %d high gives rows of design height %d', async (screenHeight, height) => {
    // Set before the render, so the rows are drawn with this height from the start.
    SessionFlags.instance.screenHeight = screenHeight;
    await open();
    await waitFor(() => expect(rows('banner')).toHaveLength(3));
    const style = StyleSheet.flatten(screen.getByTestId('activity-banner-0-picture').props.style);
    expect(style.height).toBe(height);
  });
});

test('the summer answer records read with and without data', () => {
  // A model without data is told apart from no model at all, which gives noModel above.
  expect(homeOutcome(SummerCourseListResponse.read({ code: 1, msg: '', data: null }))).toEqual({ kind: 'noGroups' });
});
