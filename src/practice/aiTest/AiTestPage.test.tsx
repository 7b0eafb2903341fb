/*
 * Exercises the AI test from its parts up to the mounted route. The trial fields and the row
 * colours are checked on hand-built chapters, while the page tests run the real route against a
 * local server. In those, a press travels through the chapter tree to the stored record, the
 * request list and the parameters of the page that opens, and each of these is read back. Request
 * counts are compared before and after an action, so a count has to be taken before the step that
 * may send something.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePageResult } from '@/common/navigation/pageResult';
import { PrefsStore } from '@/core/prefsStore';
import { Chapter } from '@/model/chapter';
import { newTreeStudyPosition, TreeStudyPosition } from '@/model/studyPosition';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { TEXTBOOK_NONE, TEXTBOOK_REFUSED, TRIAL_NONE, TRIAL_ONE } from '../../../dev-server/routes/practiceHub';
import { ChapterTreeList } from '../chapterPractice/ChapterTreeList';

import { AiTestRoute } from './AiTestFrame';
import { withTrialFields } from './trialFields';
import { readAiRecord } from './useAiTestPage';

const TOKEN = 'ai-test-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
const PARAMS = { subjectId: 2, gradeId: 7, courseId: 5027, isTrial: false };

/**
 * Has to run before the page is opened, because the page asks for its textbook as soon as it
 * mounts. The token is entered after the reset, so it belongs to the state that the named scenario
 * starts with.
 */
function scenario(name: string) {
  local.server.reset(name);
  local.server.state.tokens.set(TOKEN, 10001);
}

/**
 * The star count follows from the id, so a test can predict it: 113 % 5 gives 3 stars and 111 % 5
 * gives 1. The name also carries the id unless a test passes its own.
 */
const chapter = (chapterId: number, level: number, children: Chapter[] = [], name = `章${chapterId}`): Chapter => ({
  ...Chapter.empty(),
  chapterId,
  chapterName: name,
  level,
  starNum: chapterId % 5,
  chapterList: children,
});

describe('trial items', () => {
  // Grade 7, subject 2, type 4, with all three ids at -1, so any id found in a result was put
  // there by withTrialFields.
  const fresh = () => newTreeStudyPosition(7, 2, 4, { firstId: -1, secondId: -1, thirdId: -1 });
  // One row for each way the trial fields are filled. With points 111, 112 and 113 only the first
  // two become items, and secondId names their section. With a single point secondItemId and
  // secondId are both -1. Without points the sections take the place of the points, so 11 and 12
  // become the items.
  it.each([
    [
      'a first section with three points',
      [chapter(1, 1, [chapter(11, 2, [chapter(111, 3), chapter(112, 3), chapter(113, 3)])])],
      { title: '章111', firstItemId: 111, secondItemId: 112, firstId: 1, secondId: 11 },
    ],
    [
      'a first section with one point',
      [chapter(1, 1, [chapter(11, 2, [chapter(111, 3)])])],
      { title: '章111', firstItemId: 111, secondItemId: -1, firstId: 1, secondId: -1 },
    ],
    [
      'sections without points',
      [chapter(1, 1, [chapter(11, 2), chapter(12, 2)])],
      { title: '章11', firstItemId: 11, secondItemId: 12, firstId: 1, secondId: -1 },
    ],
    [
      'a single section without points',
      [chapter(1, 1, [chapter(11, 2)])],
      { title: '章11', firstItemId: 11, secondItemId: -1, firstId: 1, secondId: -1 },
    ],
  ])('%s', (_name, chapters, expected) => expect(withTrialFields(fresh(), chapters)).toMatchObject(expected));

  // Compared by value with a second fresh position: the first chapter exists but has no first
  // child, so the position comes back as it was given.
  it('a first chapter without children leaves the position as it is', () =>
    expect(withTrialFields(fresh(), [chapter(1, 1)])).toEqual(fresh()));
});

describe('chapter rows', () => {
  const scope = (title: string) => ({
    position: { ...newTreeStudyPosition(7, 2, 4), title },
    isTrial: false,
    onTap: jest.fn(),
    onLocked: jest.fn(),
  });
  // Reads the first Text under the row. The style is flattened first because it may be a nested
  // list, in which the colour could sit at any depth.
  const colour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'Text')[0].props.style).color;

  // Leaves 111 and 112 share one name, and that name is the title of the position. Both turn
  // orange, which shows that a leaf is matched by its name and not by its id; 113 has another name
  // and keeps the plain colour.
  it('every leaf of the stored name is orange; stars follow starNum', () => {
    const tree = chapter(1, 1, [
      chapter(11, 2, [chapter(111, 3, [], '同名'), chapter(112, 3, [], '同名'), chapter(113, 3)]),
    ]);
    // firstId 1 and secondId 11 point at the branch that holds the leaves, which are then found
    // without any press. The later position key replaces the one spread from scope but keeps its
    // title.
    render(
      <>
        {ChapterTreeList.buildChapterRow(tree, true, {
          ...scope('同名'),
          position: { ...scope('同名').position, firstId: 1, secondId: 11 },
        })}
      </>,
    );
    expect(colour('chapter-leaf-111')).toBe('#FFAB40');
    expect(colour('chapter-leaf-112')).toBe('#FFAB40');
    expect(colour('chapter-leaf-113')).toBe('#4F5962');
    // 113 % 5 = 3 filled stars of four.
    const stars = screen.getByTestId('stars-113');
    // Only host elements have a string as their type. Without that test a glyph would also be
    // counted through the components that pass the same testID down.
    expect(stars.findAll((n) => typeof n.type === 'string' && n.props.testID === 'glyph-58873')).toHaveLength(3);
    expect(stars.findAll((n) => typeof n.type === 'string' && n.props.testID === 'glyph-58874')).toHaveLength(1);
  });
});

describe('AiTestPage', () => {
  // Resolves once the loading view is gone, whatever replaced it. The error and empty states count
  // as opened too, which the textbook answer tests rely on. Extra screens are passed by route name
  // in pages.
  const open = async (params = PARAMS, pages: Record<string, ComponentType> = {}) => {
    const page = renderPage('AiTestPage', AiTestRoute as ComponentType, { params, pages });
    await until(() => screen.queryByTestId('ai-test-loading') === null);
    return page;
  };
  // Counts afresh on each call, so a caller can keep an earlier value and compare with it later.
  const asked = (path: string) => local.requests().filter((r) => r.path.endsWith(path)).length;

  it('a pupil with a course: stars on every leaf, a tap stores the place, logs the use and opens the timed test; back reloads', async () => {
    const page = await open();
    expect(simDevice.callsOf('analytics', 'pageBegin').map((c) => c.args[0])).toEqual(['AI测试']);
    expect(screen.queryAllByTestId('trial-badge')).toHaveLength(0);
    // The tree opens one level per press. Ids in the served tree are built on the unit: its first
    // section is the unit id plus 10 and that section's first leaf is the unit id plus 11.
    const unit = screen.getAllByTestId(/^chapter-section-/)[0];
    const unitId = Number(unit.props.testID.replace('chapter-section-', ''));
    fireEvent.press(unit);
    fireEvent.press(screen.getByTestId(`chapter-section-${unitId + 10}`));
    expect(screen.getByTestId(`stars-${unitId + 11}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`chapter-leaf-${unitId + 11}`));
    await until(() => page.current() === 'TimedWebPracticePage');

    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ currentDirId: String(unitId + 11), subjectId: '2', showCountdown: true });
    // Anchored at the end, so the address may carry nothing after courseid. The token comes first
    // although aiTestAddress does not list it.
    expect(params.pageUrl).toMatch(
      new RegExp(`/ai\\.html\\?token=${TOKEN}&versionid=\\d+&currentdirid=${unitId + 11}&subjectid=2&courseid=5027$`),
    );
    // The whole path is stored, not just the tapped leaf, under type 4.
    expect(JSON.parse(PrefsStore.getString('ai_record') ?? '{}')).toMatchObject({
      type: 4,
      firstId: unitId,
      secondId: unitId + 10,
      thirdId: unitId + 11,
    });
    // The page does not wait for the log request before it navigates, so the request may arrive
    // after the new page is showing.
    await until(() => asked('material/resource/log') === 1);
    const log = local.requests().find((r) => r.path.endsWith('material/resource/log'));
    expect(JSON.parse(log?.bodyText ?? '{}')).toMatchObject({ nodeId: unitId + 11, resType: 5, resId: 0 });

    // Taken before going back; a count taken afterwards could already include the reload it is
    // meant to detect.
    const chapters = asked('student-class/chapters');
    page.goBack();
    await until(() => asked('student-class/chapters') === chapters + 1);
  });

  // The badge counts mirror withTrialFields: two points or two sections give two items, while a
  // lone point leaves secondItemId at -1 and so gives one badge.
  it.each([
    ['three points in the first section', 'default', 2],
    ['one point in the first section', TRIAL_ONE, 1],
    ['no points in the first chapter', TRIAL_NONE, 2],
  ])(
    'a pupil on trial with %s sees %s trial items; a lock shows the hotline and sends nothing',
    async (_n, name, badges) => {
      if (name !== 'default') scenario(name);
      await open({ ...PARAMS, courseId: 0, isTrial: true });
      // A first section of one point starts closed.
      if (name === TRIAL_ONE) fireEvent.press(screen.getAllByTestId(/^chapter-section-\d+110$/)[0]);
      expect(screen.getAllByTestId('trial-badge')).toHaveLength(badges);
      expect(screen.queryAllByTestId(/^stars-/)).toHaveLength(0);
      // The second chapter's rows are all locked.
      const second = screen.getAllByTestId(/^chapter-section-/).find((s) => /\d+200$/.test(s.props.testID))!;
      // Locked rows are hidden until their parents are opened. The second chapter's id ends in 200
      // and its first section's in 210; without points the sections themselves are the last level,
      // so the second press is left out.
      fireEvent.press(second);
      if (name !== TRIAL_NONE) fireEvent.press(screen.getAllByTestId(/^chapter-section-\d+210$/)[0]);
      // Counted after the tree has been opened and just before the lock is pressed, so only
      // requests caused by the lock could change it.
      const sent = local.requests().length;
      fireEvent.press(screen.getAllByTestId('tree-row-lock')[0]);
      expect(screen.getByTestId('hotline-dialog')).toBeTruthy();
      expect(screen.getByText('课程咨询请拨打客服热线')).toBeTruthy();
      // Gives a late request time to show up; an immediate comparison would pass even if one were
      // on its way.
      await settle(100);
      expect(local.requests().length).toBe(sent);
    },
  );

  // Builds a component for a fixed answer, because a screen is registered as a component and
  // cannot be handed save as a prop. Its button is pressed only in the save case; going back gives
  // no answer.
  const VersionStub = ({ save }: { save: boolean }) =>
    function Stub() {
      const giveBack = usePageResult<boolean>();
      return (
        <Pressable testID="stub-version-save" onPress={() => giveBack(save)}>
          <Text>选择教材版本</Text>
        </Pressable>
      );
    };

  it.each([
    ['back', false, 0],
    ['a save', true, 1],
  ])('closing the version page by %s reloads %s times', async (_n, save, reloads) => {
    const page = await open(PARAMS, { TextbookVersionPage: VersionStub({ save }) });
    fireEvent.press(screen.getByTestId('textbook-switch'));
    await until(() => page.current() === 'TextbookVersionPage');
    expect(page.currentParams()).toMatchObject({ listType: 1, subjectId: 2, gradeId: 7 });
    // Requests for the textbook are counted here because a reload starts with the textbook, before
    // the chapters.
    const books = asked('grade/subject');
    if (save) fireEvent.press(screen.getByTestId('stub-version-save'));
    else page.goBack();
    // A fixed wait, since the back case expects no new request and there is no event to wait for.
    await settle(300);
    expect(asked('grade/subject')).toBe(books + reloads);
  });

  // A refused answer carries a message and ends in the error view; a missing textbook ends in the
  // empty state.
  it.each([
    [TEXTBOOK_REFUSED, 'ai-test-error'],
    [TEXTBOOK_NONE, 'ai-test-empty'],
  ])('a textbook answer of %s shows %s', async (name, testID) => {
    scenario(name);
    await open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'ai-test-error') expect(screen.getByText('获取教材信息失败')).toBeTruthy();
  });

  // The page view is ended by the cleanup of an effect, so it is recorded only once the page has
  // unmounted.
  it('leaving ends the page view', async () => {
    const page = await open();
    page.goBack();
    await settle();
    expect(simDevice.callsOf('analytics', 'pageEnd').map((c) => c.args[0])).toEqual(['AI测试']);
  });

  // The record is well formed but has type 3, while readAiRecord asks for type 4. The result is
  // therefore a fresh position with firstId -1 instead of the stored 5.
  it('a chapter-practice record under ai_record is not taken', () => {
    PrefsStore.setValue(
      'ai_record',
      TreeStudyPosition.writeText({ ...newTreeStudyPosition(7, 2, 3), id: -1, title: '旧', firstId: 5 }),
    );
    expect(readAiRecord(2, 7)).toMatchObject({ type: 4, firstId: -1, title: null });
  });
});
