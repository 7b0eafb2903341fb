/*
 * Renders the page against local services, then drives it by testID and checks the title, line
 * limit, study marks, recorded requests and toasts. Page tests go through open, which picks the
 * server scenario before rendering and returns only after the loading mark has gone. Two tests
 * skip rendering and call the tab functions directly, to check that a change makes new records and
 * leaves the old ones alone. The request counts assume that each test starts with an empty record.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SubjectActivityCourses } from '@/model';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { REFUSED_MICRO_LESSON } from '../../../dev-server/data/activity';

import { ActivityCourseListPage } from './ActivityCourseListPage';
import { chooseSubject, firstChoice, markStudied } from './courseTabs';

const TOKEN = 'activity-list-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
configure({ asyncUtilTimeout: 5000 });
const TAG = 100311021828;
const ACTIVITY = 'api-study-service/api/course/activity';
const RESOURCE_LOG = 'api-service-general-wx/materials/material/resource/log';
/**
 * Matched by prefix because the path ends in the resource id, which a test below reads back from
 * the last segment.
 */
const microRequests = () => local.requests().filter((r) => r.path.startsWith('api-resource-service/api/resources/wk/'));
const logs = () =>
  local
    .requests()
    .filter((r) => r.path === RESOURCE_LOG)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

/**
 * Renders the page for TAG and waits for its answer. Without a scenario the server stays as the
 * test set it up, so faults added beforehand still apply.
 */
async function open(scenario?: string) {
  if (scenario) {
    local.server.reset(scenario);
    // Set after the reset, so the token is known whatever the reset leaves in the state.
    local.server.state.tokens.set(TOKEN, 10001);
  }
  const page = renderPage('ActivityCourseListPage', ActivityCourseListPage, { params: { tagId: TAG } });
  // Exactly one request may have gone out; a second load on mount would fail here.
  await waitFor(() => expect(local.requests().filter((r) => r.path === ACTIVITY)).toHaveLength(1));
  // A recorded request does not mean a drawn answer, so the checks also wait for the spinner to
  // leave.
  await until(() => screen.queryByTestId('activity-list-loading') === null);
  return page;
}

const title = () => screen.getByTestId('activity-bar-title').props.children as string;
const introLines = () => screen.getByTestId('activity-introduction').props.numberOfLines as number;
/**
 * The digits in the pattern leave out the scroll view around the tabs, whose testID is the bare
 * "activity-subject".
 */
const subjectTabs = () => screen.queryAllByTestId(/^activity-subject-\d+$/).map((t) => t.props.testID as string);
/**
 * Cuts the testID down to its last part: "activity-lesson-1-mark-new" gives "new". It throws when
 * the row is not mounted.
 */
const markOf = (row: number) =>
  screen.getByTestId(new RegExp(`^activity-lesson-${row}-mark-`)).props.testID.replace(/.*-mark-/, '') as string;

describe('the answer and the tabs', () => {
  test('the tag is asked for; the first course of the first subject is chosen; empty groups take no tab', async () => {
    await open();
    expect(local.requests().find((r) => r.path === ACTIVITY)?.queryText).toBe(`tagId=${TAG}`);
    expect(title()).toBe('数学衔接课（人教版）');
    // 数学, (物理 without courses), 语文, 英语, (化学 without courses)
    expect(subjectTabs()).toEqual(['activity-subject-0', 'activity-subject-2', 'activity-subject-3']);
    expect(screen.getByTestId('activity-subject-0').props.accessibilityState).toEqual({ selected: true });
  });

  // Two ways to the same null choice: a first group without courses, and an accepted answer
  // without a data field.
  test.each([
    ['the first group has no course', 'activity-list-first-empty', null],
    ['data is missing', null, { kind: 'status', status: 200, body: { code: 1, msg: '成功' } }],
  ] as const)('"没有数据" when %s', async (_name, scenario, fault) => {
    // This case has no scenario, so open does no reset after the fault is added.
    if (fault) local.server.addFault({ path: ACTIVITY, ...fault });
    await open(scenario ?? undefined);
    expect(screen.getByText('没有数据')).toBeTruthy();
    // With no current course the title falls back to the general one.
    expect(title()).toBe('活动课');
  });

  testFaultTable('a load', {
    server: () => local.server,
    path: ACTIVITY,
    generalText: true,
    // A bare render without the waits of the helper above; the first lesson row is the sign that
    // the load succeeded.
    open: () => renderPage('ActivityCourseListPage', ActivityCourseListPage, { params: { tagId: TAG } }),
    loaded: () => screen.queryByTestId('activity-lesson-0'),
  });

  test('a subject change resets the introduction to 2 lines and takes its first course; a version change keeps the limit', async () => {
    await open();
    expect(introLines()).toBe(2);
    fireEvent.press(screen.getByTestId('activity-more'));
    expect(introLines()).toBe(1000);
    // The button shows only while the limit equals the first one, so it goes as soon as the text
    // is opened.
    expect(screen.queryByTestId('activity-more')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-version-1'));
    expect(title()).toBe('数学衔接课（北师大版）');
    expect(introLines()).toBe(1000);
    fireEvent.press(screen.getByTestId('activity-subject-3'));
    expect(title()).toBe('英语衔接课（人教PEP版）');
    expect(introLines()).toBe(2);
    expect(screen.getByTestId('activity-more')).toBeTruthy();
    // Version 1 was chosen under the first subject; the new subject starts at version 0 again.
    expect(screen.getByTestId('activity-version-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('activity-subject-0').props.accessibilityState).toEqual({ selected: false });
  });

  test('tab changes make new records and leave the answer as it came', () => {
    const groups = [
      SubjectActivityCourses.read({ subjectName: '数学', registerCourseList: [{ registerCourseName: 'A' }] }),
      SubjectActivityCourses.read({ subjectName: '物理', registerCourseList: [] }),
      SubjectActivityCourses.read({ subjectName: '英语', registerCourseList: [{ registerCourseName: 'B' }] }),
    ];
    const first = firstChoice(groups)!;
    // The flags are set on copies, so the group passed in keeps its own.
    expect(groups[0].selected).toBe(false);
    // Group 1 has no courses, so the very same object comes back; the page relies on that identity
    // to skip the update.
    expect(chooseSubject(first, 1)).toBe(first);
    const english = chooseSubject(first, 2);
    expect(english.subjectGroups.map((g) => g.selected)).toEqual([false, false, true]);
    expect(english.subjectGroups[0].registerCourseList?.[0]?.selected).toBe(false);
    expect(first.subjectGroups[0].registerCourseList?.[0]?.selected).toBe(true);
    // The flag exists only for the tabs, and writing the record drops it.
    expect(SubjectActivityCourses.write(english.subjectGroups[2])).not.toHaveProperty('selected');
  });

  test('the title box is the screen width less 142: 218 on a 360 wide screen', async () => {
    // The window size is shared by all tests, so it is put back in a finally block even when an
    // expectation fails.
    const before = Dimensions.get('window');
    const narrow = { width: 360, height: 640, scale: 2, fontScale: 1 };
    Dimensions.set({ window: narrow, screen: narrow });
    try {
      await open();
      const box = screen.getByTestId('activity-lesson-0-title-box');
      expect(StyleSheet.flatten(box.props.style).width).toBe(218);
    } finally {
      Dimensions.set({ window: before, screen: before });
    }
  });
});

describe('a lesson tap', () => {
  test('opens the micro-lesson with the lesson as course id and title, and logs it', async () => {
    const page = await open();
    expect(markOf(1)).toBe('new');
    fireEvent.press(screen.getByTestId('activity-lesson-1'));
    await waitFor(() => expect(page.current()).toBe('MicroLessonPage'));
    expect(page.currentParams()).toEqual({
      resource: expect.objectContaining({ resourceName: expect.any(String) }),
      courseId: 21828012,
      title: '第2讲 数学衔接专题2',
      isActivityCourse: true,
    });
    await waitFor(() => expect(logs()).toHaveLength(1));
    // The id is taken from the request itself, so the log is compared with the resource that was
    // really asked for.
    const resId = Number(microRequests()[0].path.split('/').pop());
    expect(logs()[0]).toEqual({ materialId: 0, nodeId: 0, resType: 2, resId });
    page.goBack();
    await settle(50);
    // The list page kept its state beneath the opened page, and the mark was set on its own copy
    // without a second load.
    expect(markOf(1)).toBe('studied');
  });

  // A refusal is an answer without a resource and shows the service's message; a status 500 ends
  // earlier, with no toast. Both are logged, because the log is sent before either outcome is
  // looked at.
  test.each([
    ['refused by the school', 3, null, '资源不存在'],
    ['failing over the network', 1, { kind: 'status', status: 500 }, null],
  ] as const)('%s: logged, nothing opens, not marked studied', async (_name, row, fault, toast) => {
    const page = await open();
    if (fault) local.server.addFault({ path: 'api-resource-service/api/resources/wk/*', ...fault });
    expect(markOf(row)).toBe('new');
    fireEvent.press(screen.getByTestId(`activity-lesson-${row}`));
    await waitFor(() => expect(logs()).toHaveLength(1));
    // Leaves time for a wrong toast, page change or mark to appear before their absence is
    // checked.
    await settle(50);
    expect(markOf(row)).toBe('new');
    expect(page.current()).toBe('ActivityCourseListPage');
    expect(toastLog.map((t) => t.text)).toEqual(toast ? [toast] : []);
    if (row === 3)
      expect(microRequests()[0].path).toBe(`api-resource-service/api/resources/wk/${REFUSED_MICRO_LESSON}`);
  });

  test('a lesson without a study record stays unmarked after a tap', async () => {
    const page = await open();
    expect(markOf(2)).toBe('new');
    fireEvent.press(screen.getByTestId('activity-lesson-2'));
    await waitFor(() => expect(page.current()).toBe('MicroLessonPage'));
    page.goBack();
    await settle(50);
    expect(markOf(2)).toBe('new');
    // Row 0 came studied from the answer, which shows that marks are drawn and row 2 is really
    // unmarked.
    expect(within(screen.getByTestId('activity-lesson-0')).getByTestId('activity-lesson-0-mark-studied')).toBeTruthy();
  });

  test('marking: 0 turns to 1, 1 and a missing value stay as they are', () => {
    const choice = firstChoice([
      SubjectActivityCourses.read({
        registerCourseList: [{ courseList: [{ hasStudy: 0 }, { hasStudy: 1 }, {}] }],
      }),
    ])!;
    const place = (lessonIndex: number) => ({ subjectIndex: 0, courseIndex: 0, lessonIndex });
    const lessons = (c: typeof choice) =>
      c.subjectGroups[0].registerCourseList?.[0]?.courseList?.map((l) => l?.hasStudy);
    expect(lessons(markStudied(choice, place(0)))).toEqual([1, 1, null]);
    // Nothing to change means the same object, not an equal copy.
    expect(markStudied(choice, place(1))).toBe(choice);
    expect(markStudied(choice, place(2))).toBe(choice);
    // After the marking above, the first choice still reads 0 for its first lesson.
    expect(lessons(choice)).toEqual([0, 1, null]);
  });
});
