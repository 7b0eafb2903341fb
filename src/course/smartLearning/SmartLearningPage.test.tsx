/*
 * Runs the smart-learning page against a local server with stored preferences, and calls its
 * position, target and subtree helpers directly. Page tests put their faults, stored positions and
 * spies in place first, then call `open`, which returns once the waiting skeleton is gone. They
 * judge the outcome by what is on screen, by the requests the server counted, by the preferences
 * written and by the toast log. The gesture-handler set-up is imported first so that its mocks
 * stand before the page's modules load.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IndexTagListController } from '@/common/lists/indexTagList';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import { newTreeStudyPosition, TreeStudyPosition } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';
import { toastLog } from '@/platform/toast';
import { ResourceDetail } from '@/model/resource';
import { documentTarget } from '@/common/study/openStudyResource';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { lessonItems } from './LessonBody';
import { treeResourceTarget } from './openTreeResource';
import { chapterScrollTarget, lessonListPosition, lessonListScrolls } from './positions';
import { SmartLearningPage } from './SmartLearningPage';
import { hangSubtrees } from './useSubtrees';

const local = setUpLocalServices({ signedInAs: 'smart-learning-token' });

const TEXTBOOK_PATH = 'api-service-general-wx/materials/grade/subject';
const POINTS = 'api-service-course-wx/wx-chapter/node/points';
const LESSON_TREE = 'api-service-course-wx/wx-chapter/node/points/tree';
const DETAIL = 'api-resource-service/api/resources/*';
/** 数学 小六, list type 2: the pupil chose 北师大版 (202) for it. */
const MATH = 202071;
/**
 * Ids are built from the textbook: unit 1 is 202071100 and its point is 202071111. A resource id
 * is its node's id times ten plus a digit, so the point's third resource is 2020711113.
 */
const UNIT_1 = MATH * 1000 + 100;
const POINT_1 = UNIT_1 + 11;
const PARAMS = { courseId: 5001, subjectId: 2, gradeId: 7, currentPage: '1' };

/**
 * Paths are compared whole, so a request for the lesson tree is not counted under `POINTS`,
 * although its path begins the same way.
 */
const asked = (path: string, query?: string) =>
  local.requests().filter((r) => r.path === path && (query === undefined || r.queryText.includes(query))).length;
/**
 * Segments "2" and "3" ask the same path, and the review line adds `isReview`. Leaving those
 * requests out counts the loads of segment "2" alone.
 */
const chapterLoads = () =>
  local.requests().filter((r) => r.path === POINTS && !r.queryText.includes('isReview')).length;

/**
 * Returns when the skeleton has gone, whether the page then shows data, an error or the empty
 * state, so tests of failures can use it too.
 */
async function open(params: Partial<typeof PARAMS> = {}) {
  const page = renderPage('SmartLearningPage', SmartLearningPage, { params: { ...PARAMS, ...params } });
  await until(() => screen.queryByTestId('smart-learning-waiting') === null, 8000);
  return page;
}

/**
 * Writes a type 11 record for grade 7, the kind `lessonListPosition` looks for. Call it before
 * `open`, so that the page finds the record as it builds the list.
 */
function storeLessonPosition({ subjectId = 2, ...values }: Partial<TreeStudyPosition>) {
  const position = newTreeStudyPosition(7, subjectId, 11, { id: 1, title: '分数乘整数的意义', ...values });
  PrefsStore.setString('diagnosis_record', TreeStudyPosition.writeText(position));
}

// The spies sit on the prototype of `IndexTagListController`, so one left in place would carry its
// recorded calls into the next test.
afterEach(() => jest.restoreAllMocks());

describe('segments', () => {
  test('a change writes wisdomPage and loads that segment once; coming back to it loads it again', async () => {
    await open();
    expect(asked(LESSON_TREE)).toBe(1);
    fireEvent.press(screen.getByTestId('segment-2'));
    await waitFor(() => expect(screen.getByTestId('chapter-list')).toBeTruthy(), { timeout: 8000 });
    // The record is compared as text, so the order of its keys and the ids being strings are part
    // of what is checked.
    expect(PrefsStore.getString('wisdomPage', null)).toBe('{"currentPage":"2","subjectId":"2","gradeId":"7"}');
    expect(chapterLoads()).toBe(1);
    // Pressing the segment already chosen must not load again. The pause gives a wrong second
    // request time to reach the server before the count is read.
    fireEvent.press(screen.getByTestId('segment-2'));
    await settle(100);
    expect(chapterLoads()).toBe(1);
    fireEvent.press(screen.getByTestId('segment-3'));
    await waitFor(() => expect(screen.getByText('启明研学提供复习课程(目前试用阶段)')).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByTestId('segment-2'));
    // The second load shows that the tree of a segment is not kept while another one is chosen.
    await waitFor(() => expect(chapterLoads()).toBe(2), { timeout: 8000 });
    expect(asked(POINTS, 'isReview=1')).toBe(1);
  });

  test('opening with "3" shows 启明研学 chosen', async () => {
    await open({ currentPage: '3' });
    expect(screen.getByTestId('segment-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('启明研学提供复习课程(目前试用阶段)')).toBeTruthy();
  });

  // A null text stands for the empty state. Code 1 without data means that there is no textbook,
  // which is not a failure, while code 0 is one and shows the general text instead of the server's
  // own `msg`.
  test.each([
    ['a server error', { kind: 'status', status: 500 }, '获取教材信息失败'],
    ['a refusal', { kind: 'status', status: 200, body: { code: 0, msg: '无教材', data: null } }, '获取教材信息失败'],
    ['no textbook', { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: null } }, null],
  ] as const)('textbook failure: %s', async (_name, fault, text) => {
    local.server.addFault({ path: TEXTBOOK_PATH, ...fault });
    await open();
    if (text) expect(within(screen.getByTestId('smart-learning-error')).getByText(text)).toBeTruthy();
    else {
      expect(screen.queryByTestId('smart-learning-error')).toBeNull();
      expect(screen.getByText('没有数据')).toBeTruthy();
    }
    // The tree is asked for with the textbook, so without one no tree request may go out.
    expect(asked(LESSON_TREE)).toBe(0);
  });

  test('a tree request that fails says so (not an empty tree), and a tap asks again', async () => {
    // `times: 1` spends the fault on the first request, so the tap on the error view gets the
    // normal answer.
    local.server.addFault({ path: POINTS, kind: 'status', status: 500, times: 1 });
    await open({ currentPage: '2' });
    const failed = screen.getByTestId('smart-learning-error');
    expect(within(failed).getByText('请求失败(状态码 500)')).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
    fireEvent.press(failed);
    await waitFor(() => expect(screen.getByTestId('chapter-list')).toBeTruthy(), { timeout: 8000 });
  });

  // The answer carries a node on purpose: the message then has to come from the code and not from
  // an empty list.
  test('a chapter answer with nodes but a code other than 1 says 什么也没有呢', async () => {
    local.server.addFault({
      path: POINTS,
      kind: 'status',
      status: 200,
      body: { code: 0, data: [{ nodeId: 1 }], msg: '' },
    });
    await open({ currentPage: '2' });
    expect(screen.getByText('什么也没有呢')).toBeTruthy();
  });
});

describe('the lesson list', () => {
  test('n lessons give n + 2 items, header first and footer last, however often it is rebuilt', async () => {
    const lessons = [1, 2, 3].map((nodeId) => ({ ...KnowledgeNode.empty(), nodeId }));
    const items = lessonItems(lessons);
    expect(items.map((i) => i.kind)).toEqual(['header', 'lesson', 'lesson', 'lesson', 'footer']);
    await open();
    // The page opens on "1", so each press here is a real change and the lesson list is built anew
    // twice. A header added to a kept list would show up as a second one.
    for (const key of ['2', '1', '3', '1']) {
      fireEvent.press(screen.getByTestId(`segment-${key}`));
      await until(() => screen.queryByTestId('smart-learning-waiting') === null, 8000);
    }
    expect(screen.getAllByTestId('lesson-header')).toHaveLength(1);
  });

  // Both bounds are exclusive: 6 is the first index that scrolls, and 1000 no longer does. With
  // another subject the stored 6 is replaced by 1100, which is out of range as well.
  test.each([
    ['index 5', { currentIndex: 5 }, false],
    ['index 6', { currentIndex: 6 }, true],
    ['index 1000', { currentIndex: 1000 }, false],
    ['another subject', { currentIndex: 6, subjectId: 3 }, false],
  ])('back to the last lesson (%s)', async (_name, values, scrolls) => {
    storeLessonPosition({ currentOffset: 300, ...values });
    expect(lessonListScrolls(lessonListPosition(7, 2))).toBe(scrolls);
    // The spy has to stand before the page opens, or a scroll started during the build would be
    // missed.
    const animate = jest.spyOn(IndexTagListController.prototype, 'animateTo');
    await open();
    await settle(500);
    // The scroll comes late by design, so even the row that scrolls must show no call after the
    // first 500 ms.
    expect(animate).not.toHaveBeenCalled();
    if (scrolls)
      await waitFor(() => expect(animate).toHaveBeenCalledWith(300, expect.objectContaining({ durationMs: 200 })), {
        timeout: 5000,
      });
    else {
      // A call that must not come can't be waited for, so the test lets another 600 ms pass, about
      // 1.1 s after loading, and looks again.
      await settle(600);
      expect(animate).not.toHaveBeenCalled();
    }
  });
});

describe('the chapter list', () => {
  const res = (resId: number) => ({ ...KnowledgeNodeResource.empty(), resId });
  const n = (nodeId: number, values: Partial<KnowledgeNode> = {}): KnowledgeNode => ({
    ...KnowledgeNode.empty(),
    nodeId,
    ...values,
  });

  test('the offset of the last resource: chapter 3, its first child, resource 1 → 216', () => {
    const chapters = [n(1), n(2), n(3, { nodeList: [n(31, { resourceIdList: [res(1), res(2)] }), n(32)] })];
    const position = newTreeStudyPosition(7, 2, 2, { firstId: 3, secondId: 31, thirdId: 999, id: 2 });
    // Chapter 3 has index 2, child 31 index 0, no third node matches (-1), and resource 2 has
    // index 1: 3×54 + (0 − 1 + 2)×44 + 1×64 + 20 − 74 = 216.
    expect(chapterScrollTarget(chapters, position)).toEqual({ offset: 216, chapterId: 3 });
    // No chapter has the id 4, so there is no target at all rather than an offset of 0.
    expect(chapterScrollTarget(chapters, { ...position, firstId: 4 })).toBeNull();
  });

  test('opened on a stored position it scrolls there in 1 s, then flashes the chapter', async () => {
    const position = newTreeStudyPosition(7, 2, 2, {
      id: 1,
      title: 't',
      firstId: UNIT_1 + 200,
      secondId: UNIT_1 + 210,
    });
    // The chapter trees read type 2 records under "record", the lesson list type 11 records under
    // "diagnosis_record". A record of the wrong type is passed over and the page would start from
    // a fresh position.
    PrefsStore.setString('record', TreeStudyPosition.writeText(position));
    // `spyOn` still calls the real method, so the list goes through its scroll and the page can
    // get to the highlight after it.
    const animate = jest.spyOn(IndexTagListController.prototype, 'animateTo');
    const flash = jest.spyOn(IndexTagListController.prototype, 'highlight');
    await open({ currentPage: '2' });
    await waitFor(() => expect(flash).toHaveBeenCalledWith(UNIT_1 + 200), { timeout: 4000 });
    // Chapter 3 (index 2), its first child, no resource there: 3×54 + 1×44 − 64 + 20 − 74.
    expect(animate).toHaveBeenCalledWith(88, expect.objectContaining({ durationMs: 1000 }));
  });

  test('a resource opens its page; the return loads the tree again; the close stores the position', async () => {
    const page = await open({ currentPage: '2' });
    // The unit and its child have to be opened in turn, because the tile and then the resource row
    // appear further down the same branch.
    fireEvent.press(screen.getByTestId(`chapter-node-${UNIT_1}`));
    fireEvent.press(screen.getByTestId(`chapter-node-${UNIT_1 + 10}`));
    await settle();
    fireEvent.press(screen.getByTestId(`section-tile-${POINT_1}-分数乘整数的意义`));
    await settle();
    fireEvent.press(screen.getByTestId(`resource-row-${POINT_1 * 10 + 3}`));
    await waitFor(() => expect(page.current()).toBe('PracticeModePage'));
    expect(page.currentParams()).toMatchObject({ courseId: 5001, materialId: MATH, nodeId: POINT_1, level: 3 });
    expect(PrefsStore.getString('currentValue', null)).toBe('2');
    await waitFor(() => expect(asked('api-service-general-wx/materials/material/resource/log')).toBe(1));
    // The count is taken after the resource has opened, so the return must add exactly one load to
    // it.
    const loads = chapterLoads();
    page.goBack();
    await waitFor(() => expect(chapterLoads()).toBe(loads + 1), { timeout: 8000 });
    await until(() => screen.queryByTestId('smart-learning-waiting') === null, 8000);
    // The first `goBack` left the practice page; this one closes the smart-learning page, which is
    // when the position is written.
    page.goBack();
    await settle(50);
    // With nothing stored the text is empty and `JSON.parse` throws, so a missing record fails the
    // test here.
    const stored = JSON.parse(PrefsStore.getString('record', '') ?? '');
    expect(stored).toMatchObject({
      type: 2,
      id: POINT_1 * 10 + 3,
      firstId: UNIT_1,
      courseId: 5001,
      subjectId: 2,
      gradeId: 7,
    });
  });

  test('closing in segment "1" stores no record', async () => {
    const page = await open();
    page.goBack();
    await settle(50);
    // "record" belongs to the chapter trees. Closing from the lesson list must leave it alone, or
    // the trees would later start from a place the pupil did not visit there.
    expect(PrefsStore.getString('record', null)).toBeNull();
  });
});

describe('opening a resource of the chapter trees', () => {
  // The cast is enough here because `treeResourceTarget` reads nothing but `defMaterialId` from
  // the textbook.
  const textbook = { defMaterialId: MATH, defVersionId: 202, gradeId: 7, subjectId: 2 } as DefaultTextbook;
  const point = { ...KnowledgeNode.empty(), nodeId: POINT_1, nodeName: '分数乘整数的意义', level: 3 };
  const item = (resId: number, resType: number) => ({
    ...KnowledgeNodeResource.empty(),
    resId,
    resType,
    resName: `资源${resId}`,
  });

  // Types 4 and 6 share one path, and the file address in the fetched detail picks the page. The
  // ending is matched by case: ".pdf" gives the PDF page, ".PDF" the web page. A managed device
  // gets the web page for ".pdf" too.
  test.each([
    ['3 the practice modes', POINT_1 * 10 + 3, 3, false, 'PracticeModePage'],
    ['2 the micro lesson', POINT_1 * 10 + 2, 2, false, 'MicroLessonPage'],
    ['1 the HD lesson', POINT_1 * 10 + 1, 1, false, 'HdLessonVideoPage'],
    ['4 ".pdf" the PDF page', POINT_1 * 10 + 4, 4, false, 'PdfPage'],
    ['4 ".pdf" on a managed device the web page', POINT_1 * 10 + 4, 4, true, 'H5Page'],
    ['6 ".pdf" the PDF page', UNIT_1 * 10 + 1, 6, false, 'PdfPage'],
    ['4 ".PDF" the web page', UNIT_1 * 10 + 2, 4, false, 'H5Page'],
    ['5 nothing', POINT_1 * 10 + 1, 5, false, null],
  ])('type %s', async (_name, resId, resType, managed, route) => {
    // Set for every row, the false ones too, so that the managed row does not change the rows
    // after it.
    SessionFlags.instance.isManagedDevice = managed;
    const target = await treeResourceTarget(item(resId, resType), point, textbook, 5001);
    expect(target?.route ?? null).toBe(route);
    if (route === 'HdLessonVideoPage') {
      expect(target?.params).toMatchObject({
        title: `资源${resId}`,
        subtitle: '分数乘整数的意义',
        args: { resourceId: String(resId), courseId: 5001 },
      });
    }
    if (route === 'H5Page') expect(target?.params).toMatchObject({ pageType: 3, resourceId: String(resId) });
    // Type 5 uses the id of the HD lesson row, which does have a detail. The null therefore comes
    // from the type alone, before any request.
    if (resType === 5) expect(asked(`api-resource-service/api/resources/${resId}`)).toBe(0);
  });

  test('a failing detail says its msg or 获取资源失败; a failing micro lesson says nothing', async () => {
    expect(await treeResourceTarget(item(999, 1), point, textbook, 5001)).toBeNull();
    local.server.addFault({ path: DETAIL, kind: 'status', status: 500 });
    expect(await treeResourceTarget(item(POINT_1 * 10 + 4, 4), point, textbook, 5001)).toBeNull();
    // The first text is the server's own message for the unknown id 999; the second is the
    // fallback for a status 500, which brings no message.
    expect(toastLog.map((t) => t.text)).toEqual(['资源不存在', '获取资源失败']);
    expect(await treeResourceTarget(item(POINT_1 * 10 + 2, 2), point, textbook, 5001)).toBeNull();
    expect(toastLog).toHaveLength(2);
  });
});

describe('documents and subtrees', () => {
  const detail = (down: string | null, preview: string | null) => ({
    ...ResourceDetail.empty(),
    resouceId: 9,
    resourceName: '学案',
    literatureDownUrl: down,
    literaturePreviewUrl: preview,
  });

  // The second row has a usable preview, yet a PDF download address that is not on the web does
  // not fall back to it. Each row gives either a target or one toast, not both.
  test.each([
    ['a web PDF', 'https://s/a.pdf', 'https://s/a.html', 'PdfPage'],
    ['a PDF that is no web address', 'file:///data/a.pdf', 'https://s/a.html', null],
    ['a preview that is no web address', 'https://s/a.doc', 'javascript:alert(1)', null],
    ['no addresses', null, null, null],
  ])('%s', (_name, down, preview, route) => {
    expect(documentTarget(detail(down, preview), '学案')?.route ?? null).toBe(route);
    expect(toastLog.map((t) => t.text)).toEqual(route ? [] : ['获取资源失败']);
  });

  test.each([
    ['a tree too deep to read', 'deep', '网络请求失败'],
    ['a malformed answer', 'malformed', '网络请求失败'],
    ['a refusal', 'refused', '章节不存在'],
  ])('a chapter whose rows do not come (%s) says so on its tap', async (_name, kind, text) => {
    // One unit handed without its rows: a tap loads them.
    local.server.addFault({
      path: POINTS,
      kind: 'status',
      status: 200,
      body: { code: 1, data: [{ nodeId: 77, nodeName: '第一单元', level: 1, nodeList: [] }], msg: '' },
    });
    const TREE = 'api-service-course-wx/wx-chapter/tree';
    let deep: Record<string, unknown> = { nodeId: 1 };
    // A hundred wraps around the first node give 101 levels, each holding one child.
    for (let level = 0; level < 100; level++) deep = { nodeId: 1, children: [deep] };
    const bodies: Record<string, unknown> = {
      deep: { code: 1, msg: '', data: [deep] },
      refused: { code: 0, msg: '章节不存在', data: [] },
    };
    // The malformed fault needs no body. The other two answer with status 200, so what fails there
    // is the content and not the transport.
    if (kind === 'malformed') local.server.addFault({ path: TREE, kind: 'malformed' });
    else local.server.addFault({ path: TREE, kind: 'status', status: 200, body: bodies[kind] });
    await open({ currentPage: '2' });
    fireEvent.press(screen.getByTestId('chapter-node-77'));
    // The whole log is compared, so a second toast for the same tap would fail as well.
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual([text]));
  });

  test('a fetched subtree hangs under its node in new nodes; the frozen answer stays as it was', () => {
    // Writing to a frozen node throws in a module, so `hangSubtrees` has to copy the nodes on the
    // way down.
    const leaf = Object.freeze({ ...KnowledgeNode.empty(), nodeId: 2, nodeList: [] });
    const tree = [Object.freeze({ ...KnowledgeNode.empty(), nodeId: 1, nodeList: [leaf] })];
    const rows = [{ ...KnowledgeNode.empty(), nodeId: 3 }];
    // The map's key is the id of the node that receives the rows: node 2, one level below the
    // root.
    const hung = hangSubtrees(tree, new Map([[2, rows]]));
    expect(hung[0]?.nodeList?.[0]?.nodeList).toEqual(rows);
    // The freeze is shallow and leaves the inner array open, so this line catches rows pushed into
    // the old list.
    expect(leaf.nodeList).toEqual([]);
  });
});
