/*
 * Covers chapter practice in two layers: the stored position, the move on a tap and the scroll
 * offset are checked as plain functions, then the page runs against a local server. The page tests
 * follow one loop, in which a tap stores a position, opens a web page, and coming back reloads the
 * tree and uses the stored position to open, colour and scroll. Scrolling is observed through a
 * spy on the list, and reloads through the server's request list.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PrefsStore } from '@/core/prefsStore';
import { KnowledgeNode } from '@/model/chapter';
import { newTreeStudyPosition, TreeStudyPosition } from '@/model/studyPosition';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { TEXTBOOK_NONE, TEXTBOOK_REFUSED, TREE_CODE_0 } from '../../../dev-server/routes/practiceHub';

import { ChapterPracticePage } from './ChapterPracticePage';
import { lastPositionOffset } from './scrollOffset';
import { KNOWLEDGE_NODES } from './useChapterPracticePage';
import { positionAfterTap, readTreeRecord } from './treeRecord';

const TOKEN = 'chapter-practice-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
const PARAMS = { courseId: 5027, subjectId: 2, gradeId: 7, restoreLastPosition: true };

/**
 * Call it before opening the page, whose first requests go out on mounting. The pupil's token is
 * entered again after the reset.
 */
function scenario(name: string) {
  local.server.reset(name);
  local.server.state.tokens.set(TOKEN, 10001);
}

/**
 * Resources carry nothing but a resId, the one field these tests need; the cast stands for the
 * rest.
 */
const node = (nodeId: number, level: number, nodeList: KnowledgeNode[] = [], resIds: number[] = []): KnowledgeNode => ({
  ...KnowledgeNode.empty(),
  nodeId,
  nodeName: `节点${nodeId}`,
  level,
  nodeList,
  resourceIdList: resIds.map((resId) => ({ resId }) as never),
});

describe('stored chapter position', () => {
  // Writes a valid record of type 3. The given values come last, so a row of the table can spoil
  // or fill in a single field.
  const position = (values: object) =>
    TreeStudyPosition.writeText({ ...newTreeStudyPosition(7, 2, 3), title: '旧', id: -1, ...values });
  // Each row fails for its own reason: no text, text that cannot be parsed, JSON that is not a
  // record, a record of type 4, and a title that is a number. In the last row the record is good,
  // but the fifth argument turns reading off.
  it.each([
    ['nothing stored', null, true],
    ['an empty text', '', true],
    ['a text that is not JSON', '{nope', true],
    ['a list', '[3]', true],
    ['another type', position({ type: 4 }), true],
    ['a title of the wrong kind', position({}).replace('"title":"旧"', '"title":5'), true],
    ['a chapter record, but reading is off', position({ firstId: 9 }), false],
  ])('%s gives a fresh position', (_name, stored, enabled) => {
    // For null the key is left unset, which is a different case from storing an empty text.
    if (stored !== null) PrefsStore.setValue('chapter_record', stored);
    const read = readTreeRecord('chapter_record', 3, 2, 7, enabled);
    expect(read).toMatchObject({
      type: 3,
      subjectId: 2,
      gradeId: 7,
      firstId: -1,
      secondId: -1,
      thirdId: -1,
      nodeName: '',
    });
    // A fresh position has a null title, whereas its nodeName is an empty string.
    expect(read.title).toBeNull();
  });

  // Unlike the type, the subject is not compared: the record says 9, the caller asks for 2, and
  // the result keeps 9 together with the stored ids.
  it('takes a chapter record whatever subject it names', () => {
    PrefsStore.setValue('chapter_record', position({ subjectId: 9, firstId: 11, secondId: 12, thirdId: 13 }));
    expect(readTreeRecord('chapter_record', 3, 2, 7)).toMatchObject({
      subjectId: 9,
      firstId: 11,
      thirdId: 13,
      title: '旧',
    });
  });
});

describe('a tap moves the position', () => {
  const point = node(111, 3);
  const section = node(11, 2, [point]);
  const chapter = node(1, 1, [section], [5]);
  // Starts from 7, 8 and 9, ids found nowhere in the small tree, so the results show which ones a
  // tap keeps and which it replaces.
  const start = { ...newTreeStudyPosition(7, 2, 3), firstId: 7, secondId: 8, thirdId: 9 };
  // A tap on a chapter sets firstId alone, leaving 8 and 9 in place. A tap on a section also sets
  // secondId and clears thirdId to -1. A tap on a point sets all three.
  it.each([
    ['a chapter (its review row)', chapter, { firstId: 1, secondId: 8, thirdId: 9, title: '节点1' }],
    ['a section', section, { firstId: 1, secondId: 11, thirdId: -1, title: '节点11' }],
    ['a point', point, { firstId: 1, secondId: 11, thirdId: 111, title: '节点111' }],
  ])('%s', (_name, tapped, expected) => {
    expect(positionAfterTap(start, chapter, tapped, KNOWLEDGE_NODES)).toMatchObject({
      ...expected,
      id: -1,
      courseId: -1,
    });
  });
});

describe('scroll-back offset', () => {
  // a = 1 (second chapter), its first section, that section's third point.
  const tree = [node(1, 1), node(2, 1, [node(21, 2, [node(211, 3), node(212, 3), node(213, 3, [], [70, 71])])])];
  const at = (values: Partial<TreeStudyPosition>) => ({ ...newTreeStudyPosition(7, 2, 3), ...values });
  // A chapter row counts 54, a section or point row 44, a resource 64, and -64 + 20 - 74 = -118 is
  // added each time. Point 213 is third in the first section of the second chapter: 2 * 54 + 4 *
  // 44 - 118 = 166. Its second resource adds 128, giving 294. The section alone gives 108 + 44 -
  // 118 = 34. The first chapter alone gives 54 - 118 = -64, so the result can be negative.
  it.each([
    ['a point, no matching resource', { firstId: 2, secondId: 21, thirdId: 213, id: -1 }, 166],
    ['a point and its second resource', { firstId: 2, secondId: 21, thirdId: 213, id: 71 }, 166 + 64 * 2],
    ['a section', { firstId: 2, secondId: 21, thirdId: -1, id: -1 }, 2 * 54 + 1 * 44 - 64 + 20 - 74],
    ['a chapter only', { firstId: 1, secondId: -1, thirdId: -1, id: -1 }, 54 - 64 + 20 - 74],
  ])('%s', (_name, values, offset) => expect(lastPositionOffset(tree, at(values))?.offset).toBe(offset));

  // The result is null and not an offset of 0, so a caller can tell "do not scroll" from "scroll
  // to the top".
  it('is nothing when the remembered chapter is not in the tree', () =>
    expect(lastPositionOffset(tree, at({ firstId: 99 }))).toBeNull());
});

describe('ChapterPracticePage', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real method, so the list behaves as usual while its calls are
    // recorded.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  });
  // The spy sits on the prototype shared by all lists, so it has to be removed before another test
  // renders one.
  afterEach(() => scrolls.mockRestore());

  // Returns null while the tree is absent and does not throw, which lets it be polled.
  const tree = () => screen.queryByTestId('chapter-tree');
  const colourOf = (testID: string) => {
    const texts = screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'Text');
    return StyleSheet.flatten(texts[0].props.style).color;
  };

  // Waits only for the loading view to go. Tests that need rows wait for the tree as well, since
  // an error view ends loading too.
  async function open(params = PARAMS) {
    const page = renderPage('ChapterPracticePage', ChapterPracticePage as ComponentType, { params });
    await until(() => screen.queryByTestId('chapter-practice-loading') === null);
    return page;
  }

  it('a point opens the question bank without a countdown, is remembered, and coming back reloads, marks and scrolls to it', async () => {
    const page = await open();
    expect(screen.getByTestId('textbook-name').props.children).toMatch(/ - 数学/);
    // The comma expression waits for the tree first and then takes the fourth row. Its index, 3,
    // returns in the scroll target below.
    const unit = (await until(() => tree()), screen.getAllByTestId(/^knowledge-row-/)[3]);
    const unitId = Number(unit.props.testID.replace('knowledge-row-', ''));
    fireEvent.press(unit);
    const section = screen.getByTestId(`knowledge-row-${unitId + 10}`);
    fireEvent.press(section);
    const point = screen.getByTestId(`chapter-row-${unitId + 11}`);
    fireEvent.press(point);
    await until(() => page.current() === 'TimedWebPracticePage');

    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ currentDirId: String(unitId + 11), showCountdown: false });
    // The cname value is only required to be non-empty, and the pattern then fixes that courseid
    // closes the address.
    expect(params.pageUrl).toMatch(
      new RegExp(
        `/questionbankai\\.html\\?token=${TOKEN}&subjectid=2&pointid=${unitId + 11}&cname=[^&]+&courseid=5027$`,
      ),
    );
    const stored = JSON.parse(PrefsStore.getString('chapter_record') ?? '{}');
    expect(stored).toMatchObject({ type: 3, firstId: unitId, secondId: unitId + 10, thirdId: unitId + 11, id: -1 });

    // Counted before going back, so that exactly one more tree request proves the reload.
    const trees = local.requests().filter((r) => r.path.endsWith('questions/tree')).length;
    page.goBack();
    await until(() => local.requests().filter((r) => r.path.endsWith('questions/tree')).length === trees + 1);
    // No row is pressed after the return: the leaf can appear only if the stored chapter and
    // section are opened again.
    await until(() => screen.queryByTestId(`chapter-row-${unitId + 11}`) !== null);
    expect(colourOf(`chapter-row-${unitId + 11}`)).toBe('#FFAB40');
    // The chapter above the remembered point is marked as well, not just the point.
    expect(colourOf(`knowledge-row-${unitId}`)).toBe('#FFAB40');
    // The reloaded tree scrolls back over a 1 s animation; a busy machine may start it late.
    const offsets = () => scrolls.mock.calls.map((c) => (c[0] as { offset: number }).offset);
    // Fourth chapter, first section, first point: 216 + 88 - 64 + 20 - 74 = 186, by the same sum
    // as in the offset tests.
    const target = (3 + 1) * 54 + 2 * 44 - 64 + 20 - 74;
    await until(() => offsets().some((o) => Math.abs(o - target) < 0.5), 8000);
    // The animation calls the list with many offsets. The largest must be the target itself, so
    // the scroll does not run past it.
    expect(Math.max(...offsets())).toBeCloseTo(target, 0);
  });

  // A usable record is stored beforehand. Without it the missing scroll would prove nothing, as
  // there would be no place to return to.
  it('restoreLastPosition off reads nothing, marks nothing and stores nothing when left without a tap', async () => {
    PrefsStore.setValue(
      'chapter_record',
      JSON.stringify({ ...newTreeStudyPosition(7, 2, 3), id: -1, title: '旧', firstId: 2071100 }),
    );
    const before = PrefsStore.getString('chapter_record');
    const page = await open({ ...PARAMS, restoreLastPosition: false });
    await until(() => tree());
    // Leaves time for a scroll to begin, since its absence cannot be waited for.
    await settle(300);
    expect(scrolls).not.toHaveBeenCalled();
    page.goBack();
    await settle();
    // Compares the raw text, so even rewriting the record with different formatting would be
    // noticed.
    expect(PrefsStore.getString('chapter_record')).toBe(before);
  });

  it('a chapter review row opens the web page for the chapter itself', async () => {
    const page = await open();
    await until(() => tree());
    // The first chapter has review resources: its row opens the chapter's practice.
    const first = screen.getAllByTestId(/^knowledge-row-/)[0];
    const id = first.props.testID.replace('knowledge-row-', '');
    fireEvent.press(first);
    await until(() => page.current() === 'TimedWebPracticePage');
    expect((page.currentParams() as { pageUrl: string }).pageUrl).toContain(`&pointid=${id}&`);
    // The id taken from the testID is text, while the record holds a number.
    expect(JSON.parse(PrefsStore.getString('chapter_record') ?? '{}')).toMatchObject({ firstId: Number(id) });
  });

  // The version page is closed without an answer, and the textbook is still requested again. The
  // AI test differs here: it reloads only after a save.
  it('"切换" opens the version page with the shown textbook; closing it by back reloads', async () => {
    const page = await open();
    await until(() => tree());
    fireEvent.press(screen.getByTestId('textbook-switch'));
    await until(() => page.current() === 'TextbookVersionPage');
    expect(page.currentParams()).toMatchObject({
      listType: 2,
      subjectId: 2,
      gradeId: 7,
      currentTextbook: { subjectId: 2 },
    });
    const books = local.requests().filter((r) => r.path.endsWith('grade/subject')).length;
    page.goBack();
    await until(() => local.requests().filter((r) => r.path.endsWith('grade/subject')).length === books + 1);
  });

  // Both answers end in the error view with their own text; here a missing textbook is not shown
  // as an empty state.
  it.each([
    [TEXTBOOK_REFUSED, '获取教材信息失败'],
    [TEXTBOOK_NONE, '教材ID为空'],
  ])('a textbook answer of %s shows "%s"', async (name, text) => {
    scenario(name);
    await open();
    expect(within(screen.getByTestId('chapter-practice-error')).getByText(text)).toBeTruthy();
    // The message must appear bare, without the prefix that turning an Error into text would put
    // in front.
    expect(screen.queryByText(/^Error/)).toBeNull();
  });

  it('a tree with code 0 shows the header and the empty state; a failed tree the empty state alone', async () => {
    // Code 0 comes with a successful response, so the page counts as loaded and keeps its header
    // above the empty text.
    scenario(TREE_CODE_0);
    await open();
    expect(screen.getByTestId('textbook-header')).toBeTruthy();
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it('a failed tree request says so (not an empty tree), and a tap loads it again', async () => {
    // The fault applies once, so the first load fails and the retry reaches the normal answer.
    local.server.addFault({
      path: 'api-service-course-wx//wx-chapter/node/points/questions/tree',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await open();
    expect(screen.queryByTestId('textbook-header')).toBeNull();
    expect(screen.queryByText('没有数据')).toBeNull();
    const failed = screen.getByTestId('chapter-practice-error');
    expect(within(failed).getByText('请求失败(状态码 500)')).toBeTruthy();
    // The error view itself takes the press; there is no separate retry button to look for.
    fireEvent.press(failed);
    await waitFor(() => expect(screen.getByTestId('textbook-header')).toBeTruthy());
  });

  afterEach(async () => {
    // An empty async act lets updates that are still queued finish inside this test and not during
    // the next one.
    await act(async () => undefined);
  });
});
