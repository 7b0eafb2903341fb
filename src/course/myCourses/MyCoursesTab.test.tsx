/*
 * Checks the my-courses tab at two levels: pure helpers are called directly with tables of inputs,
 * and the whole tab is rendered against the local services and the simulated device. The server's
 * request log shows how often courses were asked for, and the page handle shows which route a
 * press opened and with what parameters. Rendering tests that are not about the start delay go
 * through shownAgain, which sets the session flag before it renders. SessionFlags, PrefsStore and
 * the server state are shared by the tests, so a test that depends on a certain value sets it
 * first.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { isInSummerWindow, SessionFlags } from '@/core/sessionFlags';
import type { CourseSubject } from '@/model/course';
import { simDevice } from '@/platform/sim';
import { ApiClient } from '@/service/apiClient';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { chipTopOffset, splitSubjects } from './courseCards';
import { MyCoursesTab } from './MyCoursesTab';
import { readLastPosition } from './startUp';

const TOKEN = 'courses-test-token';
const local = setUpLocalServices({ signedInAs: TOKEN });

const COURSES = 'api-study-service/api/course/v2.3/courses';
const CONFIG = 'api-study-service/api/configs';
/**
 * Counts from the request log at the moment of the call, so compare it only after the load in
 * question has settled.
 */
const courseRequests = () => local.requests().filter((r) => r.path === COURSES).length;

/** The tab as shown again within a sign-in (no start delay), with its first load done. */
async function shownAgain(scenario?: string) {
  // The token is entered after the reset, so the new scenario's state holds it whatever the reset
  // did to the earlier tokens; the tab is rendered only after that.
  if (scenario) {
    local.server.reset(scenario);
    local.server.state.tokens.set(TOKEN, 10001);
  }
  // Has to come before the render, since the tab decides at its appearance whether to show the
  // start delay.
  SessionFlags.instance.myCoursesLoadedOnce = true;
  const page = renderPage('Tab', MyCoursesTab, { ownName: true });
  await loaded();
  return page;
}

/** The course sections have left their loading state. */
async function loaded() {
  // Looks only for the absence of the skeleton, so a failed or an empty section counts as loaded
  // too. The start-delay page has no skeleton either, and this would return at once there; a test
  // that begins with the delay must wait for its end first.
  await until(() => screen.queryByTestId('skeleton-list') === null, 8000);
}

const LONG = { timeout: 8000 };

/**
 * Reads the subject ids back from the cards' test ids, in drawing order, which lets a test check
 * both the choice and the order of subjects. A card without a subject id would give 0, as its
 * suffix is empty.
 */
const cardIds = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^course-card-/)
    .map((c) => Number(String(c.props.testID).replace('course-card-', '')));

describe('what the tab draws for a subject', () => {
  // The input mixes both kinds, so the result shows that each list keeps the order of the answer:
  // 6 stays after 1 although 2 stands between them. A null list gives two empty ones.
  test('premium subjects go to 锐思课, the others to 智学课, each in answer order', () => {
    const list = [1, 2, 6, 5].map((subjectId) => ({ subjectId, subjectName: '', grades: [] }) as CourseSubject);
    const { premium, other } = splitSubjects(list);
    expect(premium.map((s) => s.subjectId)).toEqual([2, 5]);
    expect(other.map((s) => s.subjectId)).toEqual([1, 6]);
    expect(splitSubjects(null)).toEqual({ premium: [], other: [] });
  });

  // The rows sit on the edges of the offset table. On an iPhone 810 falls in the range from 735 to
  // 811 and gives 73, while 811 itself belongs to no range and takes the fallback 65. The bound
  // 1023 is included in its range, so another pad gets 115 there, and 1024 is already in the next
  // one.
  test.each([
    // height, iOS, pad, offset
    [810, true, false, 73],
    [811, true, false, 65],
    [812, true, false, 65],
    [810, false, false, 60],
    [700, false, true, 58],
    [735, false, false, 65],
    [895, true, true, 65],
    [1023, false, true, 115],
    [1024, true, true, 150],
    [1366, false, true, 160],
    [1366, true, true, 210],
    [1300, true, true, 65],
  ])('chip strip at screen height %d (iOS %s, pad %s) sits %d from the top', (h, ios, pad, offset) => {
    expect(chipTopOffset(h, ios, pad)).toBe(offset);
  });

  // Each bound is tested together with the millisecond before it: the first instant of the window
  // is inside, the last bound is already outside.
  test.each([
    [1626296399999, false],
    [1626296400000, true],
    [1629043199999, true],
    [1629043200000, false],
  ])('summer window at %d: %s', (ms, open) => {
    expect(isInSummerWindow(ms)).toBe(open);
  });
});

describe('the continue position', () => {
  // The title is the mark that tells which of the two stored entries was chosen; type and id are
  // the same in both.
  const text = (time: number | null, title: string) => JSON.stringify({ type: 2, id: 1, title, time });
  // The later time wins, and "record" wins when the times are equal or its own time is missing.
  // Text that cannot be parsed counts as absent, so the other entry is used instead of an error
  // being raised.
  test.each([
    ['only diagnosis_record', '', text(5, 'd'), 'd'],
    ['only record', text(5, 'r'), '', 'r'],
    ['diagnosis newer', text(1000, 'r'), text(2000, 'd'), 'd'],
    ['record newer', text(2000, 'r'), text(1000, 'd'), 'r'],
    ['equal times', text(1000, 'r'), text(1000, 'd'), 'r'],
    ['a time missing', text(null, 'r'), text(2000, 'd'), 'r'],
    ['record unreadable', '{oops', text(2000, 'd'), 'd'],
  ])('%s', (_name, record, diagnosis, title) => {
    PrefsStore.setString('record', record);
    PrefsStore.setString('diagnosis_record', diagnosis);
    expect(readLastPosition()?.title).toBe(title);
  });

  // Follows rows that filled both keys, so it also relies on the preferences being emptied between
  // tests.
  test('nothing stored gives no position', () => {
    expect(readLastPosition()).toBeNull();
  });
});

describe('start-up', () => {
  // Three appearances in one test, because the subject is the flag that outlives the component: it
  // is false at first, true after the first load, and false again after a sign-out. The request
  // count goes from 0 to 1 to 2 and stays there during the last delay.
  test('the first appearance waits 1 s without asking for courses; a second one starts at once; after sign-out it waits again', async () => {
    const first = renderPage('Tab', MyCoursesTab, { ownName: true });
    // 600 ms lies well inside the delay of one second, so a request sent too early would already
    // be in the log.
    await settle(600);
    expect(screen.getByTestId('my-courses-start-delay')).toBeTruthy();
    expect(courseRequests()).toBe(0);
    // The delay must be seen to end before loaded() is called, as that helper finds no skeleton on
    // the delay page and would return immediately.
    await until(() => screen.queryByTestId('my-courses-start-delay') === null, LONG.timeout);
    await loaded();
    expect(cardIds('section-premium').length).toBeGreaterThan(0);
    expect(courseRequests()).toBe(1);
    expect(SessionFlags.instance.myCoursesLoadedOnce).toBe(true);
    // The comparison covers the whole call list, so keeping the screen on must have been asked for
    // exactly once up to here.
    expect(simDevice.callsOf('screen', 'keepOn').map((c) => c.args)).toEqual([[true]]);
    void first;

    // Unmounting leaves SessionFlags untouched, so the next render is a second appearance in the
    // same sign-in.
    screen.unmount();
    renderPage('Tab', MyCoursesTab, { ownName: true });
    await loaded();
    expect(screen.queryByTestId('my-courses-start-delay')).toBeNull();
    expect(courseRequests()).toBe(2);

    screen.unmount();
    // Clearing the flag by hand plays the sign-out; no sign-out flow runs here.
    SessionFlags.instance.myCoursesLoadedOnce = false;
    renderPage('Tab', MyCoursesTab, { ownName: true });
    await settle(50);
    expect(screen.getByTestId('my-courses-start-delay')).toBeTruthy();
    expect(courseRequests()).toBe(2);
  });

  // The subject list reaches the tab's hook from MyCoursesBody, which is not mounted during the
  // delay. That is why the schedule opens with a null courseRef.
  test('during the start delay the invisible action opens the schedule, without a subject yet', async () => {
    const page = renderPage('Tab', MyCoursesTab, { ownName: true });
    await settle();
    fireEvent.press(screen.getByTestId('my-courses-action'));
    await settle();
    expect(page.current()).toBe('ScheduleCalendarPage');
    expect(page.currentParams()).toEqual({ courseRef: null });
  });

  // The guard is set to true beforehand, so finding it false afterwards shows that start-up wrote
  // it. The review status needs a wait, because it arrives with the configuration answer and not
  // with the course list.
  test('start-up clears the 401 guard, writes the screen and takes the review switch into the store', async () => {
    SessionFlags.instance.unauthorizedHandled = true;
    const page = await shownAgain('config-review');
    await waitFor(() => expect(SessionFlags.instance.reviewStatus).toBe(1), LONG);
    expect(SessionFlags.instance.unauthorizedHandled).toBe(false);
    expect(SessionFlags.instance.screenWidth).toBeGreaterThan(0);
    expect(page.store.getState().config?.data?.ia).toBe(1);
  });

  // Starts from review status 1, so that the 0 at the end must have been written and is not just a
  // default.
  test('a failed configuration leaves the review status 0 and dispatches nothing', async () => {
    SessionFlags.instance.reviewStatus = 1;
    const page = await shownAgain('config-fail');
    await waitFor(() => expect(local.requests().some((r) => r.path === CONFIG)).toBe(true), LONG);
    // A failed answer leaves no mark on the screen to wait for. Once the request is in the log,
    // this pause gives a wrong dispatch time to show before the store is checked.
    await settle(300);
    expect(SessionFlags.instance.reviewStatus).toBe(0);
    expect(page.store.getState().config).toBeNull();
  });
});

describe('the course sections over the local services', () => {
  // Both sections draw from one load and only pick different subjects from it, hence a single
  // request.
  test('one request fills both sections, premium subjects in 锐思课', async () => {
    await shownAgain('courses-order');
    expect(courseRequests()).toBe(1);
    expect(cardIds('section-premium')).toEqual([2, 5]);
    expect(cardIds('section-other')).toEqual([1, 6]);
  });

  test('a failed answer shows "请求超时" in both sections; its retry loads again', async () => {
    // The fault applies once, so the first load fails and the retry gets a normal answer.
    local.server.addFault({ path: COURSES, kind: 'status', status: 500, times: 1 });
    await shownAgain();
    expect(within(screen.getByTestId('section-premium')).getByText('请求超时')).toBeTruthy();
    expect(within(screen.getByTestId('section-other')).getByText('请求超时')).toBeTruthy();
    // The retry is pressed in one section and the result awaited in the other, which shows that it
    // reloads the list for both. The count of 2 excludes a separate request per section.
    fireEvent.press(within(screen.getByTestId('section-other')).getByTestId('load-failed'));
    await waitFor(() => expect(cardIds('section-premium').length).toBeGreaterThan(0), LONG);
    expect(courseRequests()).toBe(2);
  });

  test('a time-out also shows "请求超时"', async () => {
    // The client gives up after 200 ms while the answer is held back for 2000, so the time-out
    // comes first.
    ApiClient.setTimeoutMsForTests(200);
    local.server.addFault({ path: COURSES, kind: 'delay', delayMs: 2000, times: 1 });
    await shownAgain();
    await waitFor(() => expect(within(screen.getByTestId('section-premium')).getByText('请求超时')).toBeTruthy(), LONG);
  });

  test('an answer without a list shows "没有数据"', async () => {
    await shownAgain('courses-null');
    expect(within(screen.getByTestId('section-premium')).getByText('没有数据')).toBeTruthy();
  });

  test('a refresh without a connection sends nothing; with one it loads again', async () => {
    await shownAgain();
    const scroll = screen.getByTestId('my-courses-scroll');
    // The control's handler starts the refresh and returns; its connection check answers a moment later.
    const pull = () =>
      act(async () => {
        // Calls the handler of the control directly, as no pull gesture is made in this test.
        scroll.props.refreshControl.props.onRefresh();
        await new Promise((r) => setTimeout(r, 100));
      });
    simDevice.setConnectivity('none');
    await pull();
    // Gives an unwanted request time to reach the log; without the pause the count of 1 could pass
    // too early.
    await settle(300);
    expect(courseRequests()).toBe(1);
    simDevice.setConnectivity('wifi');
    await pull();
    await waitFor(() => expect(courseRequests()).toBe(2), LONG);
    await loaded();
    await settle(300);
  });

  // Id 42 has no entry in SubjectNames, so the name on the card can only come from the answer.
  test('a subject the tables lack keeps its answer name; unknown grades and no grades give empty chips', async () => {
    await shownAgain('courses-unknown');
    const card = screen.getByTestId('course-card-42');
    expect(within(card).getByText('编程')).toBeTruthy();
    expect(within(card).getAllByTestId('grade-chip-empty')).toHaveLength(1);
  });
});

describe('what the tab opens', () => {
  // The grade ids keep the order of the answer, 7 before 6, and are not sorted. Subject 2 is one
  // of the premium ones, so the flag is true.
  test('a card opens its subject home with its grades', async () => {
    const page = await shownAgain();
    fireEvent.press(screen.getByTestId('course-card-2'));
    await settle();
    expect(page.current()).toBe('SubjectHomePage');
    expect(page.currentParams()).toEqual({
      gradeIds: [7, 6],
      subjectId: 2,
      premiumSubject: true,
      grades: [
        expect.objectContaining({ gradeId: 7, showLiveStatus: 1 }),
        expect.objectContaining({ gradeId: 6, showLiveStatus: 1 }),
      ],
    });
  });

  // An absent grade list travels in two forms: the ids as an empty array, the records as null. The
  // card still draws one empty chip.
  test('a subject without grades opens with no grade ids and no grade records', async () => {
    const page = await shownAgain('courses-no-grades');
    expect(within(screen.getByTestId('course-card-10')).getAllByTestId('grade-chip-empty')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('course-card-10'));
    await settle();
    expect(page.currentParams()).toEqual({ gradeIds: [], subjectId: 10, premiumSubject: false, grades: null });
  });

  // The height of the end spacer reveals whether a position is known: 20 without one, 20 + 80 =
  // 100 with one. The record is stored while the subject home is on top, so only a new read on
  // return can find it.
  test('coming back from a subject home reads the continue position again', async () => {
    const page = await shownAgain();
    expect(screen.getByTestId('my-courses-end').props.style).toEqual(expect.objectContaining({ height: 20 }));
    fireEvent.press(screen.getByTestId('course-card-1'));
    await settle();
    PrefsStore.setString('record', JSON.stringify({ type: 2, id: 3, title: '分数', time: 10 }));
    page.goBack();
    await waitFor(
      () => expect(screen.getByTestId('my-courses-end').props.style).toEqual(expect.objectContaining({ height: 100 })),
      LONG,
    );
  });

  // The token in the address must be that of the signed-in user, and the title is the one shown
  // above the banner.
  test('the summer banner opens its page with the token', async () => {
    const page = await shownAgain();
    fireEvent.press(screen.getByTestId('banner-summer'));
    await settle();
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toEqual({
      url: `${process.env.EXPO_PUBLIC_ACTIVITY_WEB_BASE ?? 'https://activity.qinglanwx.com'}/activity02/01m.html?token=${TOKEN}`,
      title: '北京青岚网校暑期公益助学计划',
      pageType: 0,
    });
  });

  // Checks only the route name each press leads to, not its parameters.
  test.each([
    ['entry-start-errors', 'ErrorBookSubjectListPage'],
    ['entry-error-tasks', 'ErrorTaskListPage'],
    ['banner-activity', 'ActivityHomePage'],
  ])('%s opens %s', async (testID, route) => {
    const page = await shownAgain();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(page.current()).toBe(route);
  });
});
