/*
 * Pins the query strings of the two practice addresses, then what the two buttons of the practice
 * tab open. The address tables call the builders directly and compare whole addresses. The page
 * tests render the tab under the micro-lesson route, press a button and read the route and params
 * now on top. Both rest on the login stored before each test, whose token appears in the expected
 * addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BuildSettings } from '@/core/settings';
import { MicroLessonResource, StudyPlanTask } from '@/model';
import { PrefsStore } from '@/core/prefsStore';
import { ApiClient } from '@/service/apiClient';

import { renderPage } from '@test/renderPage';

import { abPracticeAddress, resourcePracticeAddress } from './practiceAddresses';
import { PracticeIntroPage, type PracticeIntroProps } from './PracticeIntroPage';

const B = BuildSettings.webAppBase;
/**
 * Fields not named keep the empty model's values, so a case states just what it depends on.
 */
const task = (fields: Partial<StudyPlanTask>): StudyPlanTask => ({ ...StudyPlanTask.empty(), ...fields });

/**
 * Replaces the stored login and resets the client; a test may call it again midway to change the
 * token.
 */
function signIn(token: string) {
  ApiClient.resetForTests();
  PrefsStore.setString('login_json', JSON.stringify({ access_token: token, expiresIn: 86399 }));
}

// The store must be ready first, as `signIn` writes to it without awaiting.
beforeEach(async () => {
  await PrefsStore.ensureInstance();
  signIn('T&1');
});

describe('practice addresses', () => {
  // The last item of a row is the query after the token. In the first row the task takes
  // precedence: course 9 comes from its card, not 5 from the input, and `isDiagnosis` 1 adds no
  // keys. A diagnosis of 0 counts as set, since the builder checks for null and undefined rather
  // than truthiness.
  it.each<[string, Parameters<typeof resourcePracticeAddress>[0], string]>([
    [
      'plan task: taskid and its card course, never the diagnosis keys',
      {
        resourceId: 31,
        courseId: 5,
        isActivityCourse: false,
        planTask: task({ taskId: 77, cardCourseId: 9 }),
        isDiagnosis: 1,
        materialId: 2,
        nodeId: 3,
        level: 1,
      },
      '&resourceid=31&taskid=77&courseId=9',
    ],
    [
      'plan task without a card course: course 0',
      { resourceId: 31, courseId: 5, isActivityCourse: false, planTask: task({ taskId: 77, cardCourseId: null }) },
      '&resourceid=31&taskid=77&courseId=0',
    ],
    ['activity course: course 0', { resourceId: 31, courseId: 5, isActivityCourse: true }, '&resourceid=31&courseId=0'],
    ['ordinary course', { resourceId: 31, courseId: 5, isActivityCourse: false }, '&resourceid=31&courseId=5'],
    [
      'diagnosis 0 still carries the node keys',
      { resourceId: 31, courseId: 5, isActivityCourse: false, isDiagnosis: 0, materialId: 2, nodeId: 3, level: 4 },
      '&resourceid=31&courseId=5&isdiagnosis=0&materialid=2&nodeid=3&level=4',
    ],
  ])('practice.html, %s', (_name, input, tail) => {
    // The token's "&" is escaped, so it cannot add a key.
    expect(resourcePracticeAddress(input)).toBe(`${B}/practice.html?token=T%261${tail}`);
  });

  // The key here is `courseid`, all lower case, unlike `courseId` of practice.html. The node keys
  // depend on `nodeId`, not on a diagnosis flag. Null question ids still leave an `abpqids=` key
  // with no value.
  it.each<[string, Parameters<typeof abPracticeAddress>[0], string]>([
    [
      'plan task: "courseid" of the card course, no node keys',
      {
        abPaperId: 8,
        abPaperName: '第二章 整式的加减 AB卷',
        questionIds: '1,2',
        courseId: 5,
        planTask: task({ taskId: 77, cardCourseId: null }),
        materialId: 2,
        nodeId: 3,
        level: 1,
      },
      '&abpid=8&abpname=%E7%AC%AC%E4%BA%8C%E7%AB%A0%20%E6%95%B4%E5%BC%8F%E7%9A%84%E5%8A%A0%E5%87%8F%20AB%E5%8D%B7&abpqids=1,2&taskid=77&courseid=0',
    ],
    [
      'no task, no node: ends with the course',
      { abPaperId: 8, abPaperName: 'A&B', questionIds: '1,2', courseId: 5 },
      '&abpid=8&abpname=A%26B&abpqids=1,2&courseid=5',
    ],
    [
      'no task, a node',
      { abPaperId: 8, abPaperName: 'AB', questionIds: null, courseId: 5, materialId: 2, nodeId: 3, level: 2 },
      '&abpid=8&abpname=AB&abpqids=&courseid=5&materialid=2&nodeid=3&level=2',
    ],
  ])('ab.html, %s', (_name, input, tail) => {
    expect(abPracticeAddress(input)).toBe(`${B}/ab.html?token=T%261${tail}`);
  });
});

describe('PracticeIntroPage', () => {
  const resource: MicroLessonResource = { ...MicroLessonResource.empty(), resouceId: 31, resourceName: '有理数的加法' };

  // The spread comes last, so a test's props override these defaults.
  function Host(props: Partial<PracticeIntroProps>) {
    return <PracticeIntroPage resource={resource} courseId={5} isActivityCourse={false} {...props} />;
  }

  it('"马上练习" opens the practice page with the token read at the tap and the inputs as given', () => {
    const planTask = task({ taskId: 77, cardCourseId: 9, isFinish: 0 });
    const view = renderPage('MicroLessonPage', () => <Host planTask={planTask} materialId={2} nodeId={3} level={1} />);
    expect(screen.getByText('为了检测你对知识的掌握程度， 请认真完成')).toBeTruthy();
    // Changed after rendering: an address built during render would still carry the first token.
    signIn('T-later');
    fireEvent.press(screen.getByText('马上练习'));
    expect(view.current()).toBe('PracticeReportPage');
    // The address has the card's course 9 although the host passes 5. `toEqual` treats an
    // undefined `isDiagnosis` like a missing one.
    expect(view.currentParams()).toEqual({
      pageUrl: `${B}/practice.html?token=T-later&resourceid=31&taskid=77&courseId=9`,
      sourceId: 31,
      pageTitle: '有理数的加法',
      mode: 1,
      planTask,
      materialId: 2,
      nodeId: 3,
      level: 1,
      isDiagnosis: undefined,
    });
  });

  it('"查看练习记录" opens the resource records', () => {
    const view = renderPage('MicroLessonPage', () => <Host isDiagnosis={1} />);
    fireEvent.press(screen.getByText('查看练习记录'));
    expect(view.current()).toBe('ResourcePracticeRecordPage');
    // `recordKind` 1 selects the records of a resource, so `sourceId` is the resource id; the
    // diagnosis flag is not passed on.
    expect(view.currentParams()).toEqual({ sourceId: 31, recordKind: 1 });
  });
});
