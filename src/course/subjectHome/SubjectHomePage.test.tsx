/*
 * Checks the subject home at two levels: the pure grade, lecture-card and segment rules through
 * tables, then the rendered page against a local course service. The page tests choose grades and
 * tap cards, then compare the requests the service saw with the parameters handed to the opened
 * page. A scenario or fault has to be in place before the page is rendered, because a page with
 * grades sends its first course request at once. Requests are awaited by count, followed by a
 * pause for the reply to reach the page.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import type { CourseGrade } from '@/model/course';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { courseIdOf } from '../../../dev-server/data/courseScenarios';

import { showsLectureCard, standardGrades, wisdomSegment } from './subjectGrades';
import { SubjectHomePage } from './SubjectHomePage';

/**
 * Shared by the tests below. Their exact request lists count from the start of a test, so they
 * rely on the log being empty at that point.
 */
const local = setUpLocalServices({ signedInAs: 'subject-home-token' });
const SUBJECT_COURSES = 'api-study-service/api/course/v2.1/courses/grade/subject';
/**
 * Query values come back as strings, which is why the expectations compare with '5' and '4'
 * instead of numbers.
 */
const courseQueries = () =>
  local
    .requests()
    .filter((r) => r.path === SUBJECT_COURSES)
    .map((r) => Object.fromEntries(new URLSearchParams(r.queryText)));

/**
 * Fills just the fields that the lecture-card rule reads, plus an empty name; the cast covers the
 * rest of the type.
 */
const grade = (gradeId: number, showLiveStatus: number) => ({ gradeId, gradeName: '', showLiveStatus }) as CourseGrade;

async function open(
  params: { gradeIds: number[]; subjectId: number; premiumSubject: boolean; grades: CourseGrade[] | null },
  scenario?: string,
) {
  if (scenario) {
    local.server.reset(scenario);
    // Registered after the reset, so that the page's token is known in the state the scenario
    // starts from.
    local.server.state.tokens.set('subject-home-token', 10001);
  }
  const page = renderPage('SubjectHomePage', SubjectHomePage, { params });
  // Without grades the page sends nothing until one is chosen, so waiting for a first request
  // would run into the timeout. A short pause stands in for it.
  if (params.gradeIds.length > 0) await answered(1);
  else await settle(100);
  return page;
}

/** The service has seen `count` course requests, and the last answer had time to arrive. */
async function answered(count: number, extraMs = 300) {
  // The count must match exactly: a surplus request fails the test just as a missing one does.
  await waitFor(() => expect(courseQueries().length).toBe(count), { timeout: 8000 });
  await settle(extraMs);
}

/**
 * Returns the parameters of the page on top after the tap, which is how the tests see the course
 * id the home page holds.
 */
async function tapCard(page: ReturnType<typeof renderPage>, kind: string) {
  fireEvent.press(screen.getByTestId(`module-${kind}`));
  await settle();
  return page.currentParams() as Record<string, unknown>;
}

describe('rules of the subject home', () => {
  test.each([
    [4, [5, 4, 3, 2, 1]],
    [5, [4, 3, 2, 1]],
    [10, [6, 5, 4]],
    [2, [6, 5, 4, 3, 2, 1]],
  ])('subject %d without grades offers %j', (subjectId, grades) => {
    expect(standardGrades(subjectId)).toEqual(grades);
  });

  // The 'first' rows ignore the chosen grade: grade 6 is asked for, yet the leading record of
  // grade 7 decides. With 'lastOfGrade' and two records for grade 6, flags 1 then 0, the later 0
  // wins and the card is hidden.
  test.each([
    ['no records, senior grade', null, 3, 'lastOfGrade', true],
    ['no records, junior grade', null, 4, 'lastOfGrade', false],
    ['first record at start', [grade(7, 1), grade(6, 0)], 6, 'first', true],
    ['last record of the chosen grade', [grade(6, 1), grade(6, 0)], 6, 'lastOfGrade', false],
    ['chosen grade without record', [grade(7, 1)], 6, 'lastOfGrade', false],
  ] as const)('lecture card: %s', (_name, grades, gradeId, pick, shows) => {
    expect(showsLectureCard(grades ? [...grades] : null, gradeId, pick)).toBe(shows);
  });

  // The stored ids are strings and are compared with the numbers turned to text, so both "7" and
  // "2" have to match before the stored page counts.
  test.each([
    ['the stored segment of this grade and subject', '{"gradeId":"7","subjectId":"2","currentPage":"3"}', '3'],
    ['five characters or fewer', '{"a":}', '1'],
    ['another grade', '{"gradeId":"6","subjectId":"2","currentPage":"3"}', '1'],
    ['another subject', '{"gradeId":"7","subjectId":"1","currentPage":"3"}', '1'],
    ['unreadable text', '{not json at all', '1'],
    ['nothing stored', '', '1'],
  ])('智慧学习 segment: %s', (_name, stored, segment) => {
    expect(wisdomSegment(stored, 7, 2)).toBe(segment);
  });
});

describe('the subject home over the local services', () => {
  // The premium flag turns into card type 3 in the query. The lecture card shows because the first
  // grade record has live status 1.
  test('one grade: a plain title, its course asked for, the cards hand on its course id', async () => {
    const page = await open({ gradeIds: [5], subjectId: 4, premiumSubject: true, grades: [grade(5, 1)] });
    expect(screen.getByTestId('grade-title').props.children).toBe('初二物理');
    expect(screen.queryByTestId('grade-chooser')).toBeNull();
    expect(courseQueries()).toEqual([{ gradeId: '5', subjectId: '4', cardType: '3' }]);
    expect(screen.getByTestId('module-lectures')).toBeTruthy();
    expect(await tapCard(page, 'practice')).toEqual({ courseId: courseIdOf(4, 5), subjectId: 4, gradeId: 5 });
  });

  // Subject 10 brings no grades, so the list falls back to 6, 5, 4. The missing grades also make
  // the AI test a trial, and the subject is asked for with card type 2.
  test('no grades: the standard grades in a drop-down, no request until one is chosen', async () => {
    const page = await open({ gradeIds: [], subjectId: 10, premiumSubject: false, grades: null });
    expect(courseQueries()).toEqual([]);
    fireEvent.press(screen.getByTestId('grade-chooser'));
    expect(['grade-option-6', 'grade-option-5', 'grade-option-4'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(within(screen.getByTestId('grade-option-6')).getByText('初一科学')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-option-5'));
    await answered(1);
    expect(courseQueries()).toEqual([{ gradeId: '5', subjectId: '10', cardType: '2' }]);
    // No course of that grade in the pupil's list: the cards pass 0.
    expect(screen.queryByTestId('module-lectures')).toBeNull();
    expect(await tapCard(page, 'aiTest')).toEqual({ subjectId: 10, gradeId: 5, courseId: 0, isTrial: true });
  });

  // Going from grade 7 to 6 switches the deciding record from status 1 to 0. The card depends on
  // the passed records and not on the course reply, so a short pause is enough.
  test('the lecture card follows the chosen grade record of a premium subject', async () => {
    await open({ gradeIds: [7, 6], subjectId: 3, premiumSubject: true, grades: [grade(7, 1), grade(6, 0)] });
    expect(screen.getByTestId('module-lectures')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-chooser'));
    fireEvent.press(screen.getByTestId('grade-option-6'));
    await settle(100);
    expect(screen.queryByTestId('module-lectures')).toBeNull();
  });

  // The scenario accepts the first request and refuses the second. The card then carries the newly
  // chosen grade 6 together with the course id still held from grade 7.
  test('a refused course keeps the last course id', async () => {
    const page = await open(
      {
        gradeIds: [7, 6],
        subjectId: 3,
        premiumSubject: true,
        grades: [grade(7, 1), grade(6, 0)],
      },
      'course-refused',
    );
    fireEvent.press(screen.getByTestId('grade-chooser'));
    fireEvent.press(screen.getByTestId('grade-option-6'));
    await answered(2);
    expect(courseQueries().map((q) => q.gradeId)).toEqual(['7', '6']);
    expect(await tapCard(page, 'practice')).toEqual({ courseId: courseIdOf(3, 7), subjectId: 3, gradeId: 6 });
  });

  test('a failed course request says so over the cards; a tap asks again and the cards get its course id', async () => {
    // One dropped answer: the request still appears in the log, so `open` sees its first request,
    // and the tap on the notice makes the second one succeed.
    local.server.addFault({ path: SUBJECT_COURSES, kind: 'drop', times: 1 });
    const page = await open({ gradeIds: [5], subjectId: 4, premiumSubject: true, grades: [grade(5, 1)] });
    expect(screen.getByText('网络连接失败')).toBeTruthy();
    expect(screen.getByTestId('module-practice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed'));
    await answered(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(await tapCard(page, 'practice')).toEqual({ courseId: courseIdOf(4, 5), subjectId: 4, gradeId: 5 });
  });

  // Grade 6 is refused on the very first request, so there is no earlier reply to keep and the id
  // falls back to 0.
  test('a refused first course leaves the course id 0', async () => {
    const page = await open(
      {
        gradeIds: [6, 7],
        subjectId: 3,
        premiumSubject: true,
        grades: [grade(6, 0), grade(7, 1)],
      },
      'course-refused',
    );
    expect(await tapCard(page, 'practice')).toEqual({ courseId: 0, subjectId: 3, gradeId: 6 });
  });

  test('a late reply for a grade no longer chosen is not applied', async () => {
    // The segment is read from storage when the card is tapped, and it matches grade 7 with
    // subject 2, hence the '2' expected at the end.
    PrefsStore.setString('wisdomPage', '{"gradeId":"7","subjectId":"2","currentPage":"2"}');
    const page = await open({
      gradeIds: [6, 7],
      subjectId: 2,
      premiumSubject: true,
      grades: [grade(6, 1), grade(7, 1)],
    });
    // Grade 6 answers late; grade 7 is chosen meanwhile.
    fireEvent.press(screen.getByTestId('grade-chooser'));
    fireEvent.press(screen.getByTestId('grade-option-7'));
    // The long pause lets the slow reply for grade 6 arrive after the one for grade 7. If it were
    // applied, the card would carry the wrong course id.
    await answered(2, 1500);
    expect(courseQueries().map((q) => q.gradeId)).toEqual(['6', '7']);
    expect(await tapCard(page, 'wisdom')).toEqual({
      courseId: courseIdOf(2, 7),
      subjectId: 2,
      gradeId: 7,
      currentPage: '2',
    });
  });

  // The first record has live status 1, but card type 2 leaves the lecture card out whatever the
  // records say.
  test('a subject off the premium line never shows the lecture card', async () => {
    const page = await open({
      gradeIds: [7, 6],
      subjectId: 1,
      premiumSubject: false,
      grades: [grade(7, 1), grade(6, 0)],
    });
    expect(screen.queryByTestId('module-lectures')).toBeNull();
    expect(await tapCard(page, 'wisdom')).toEqual(expect.objectContaining({ gradeId: 7, currentPage: '1' }));
  });
});
