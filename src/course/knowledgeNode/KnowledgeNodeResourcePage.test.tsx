/*
 * Checks the knowledge-node page against local services, together with the functions behind its
 * block flags, practice addresses and stored records. A page test picks a node id that decides
 * which answer the services give, opens the page, waits until its waiting view is gone, and then
 * taps. Results are read from the screen, the toast log, the current route and the number of
 * resource requests. `SessionFlags` and `PrefsStore` are state shared with the page: the tests
 * read what the page left there and set a flag to stand for a practice that was handed in.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { KnowledgeNode } from '@/model/chapter';
import { NodeResourceData, NodeResourceGroup, NodeResourceItem } from '@/model/nodeResource';
import type { DefaultTextbook } from '@/model/textbook';
import { toastLog } from '@/platform/toast';
import { ApiClient } from '@/service/apiClient';
import { ApiUrls } from '@/service/apiUrls';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { evaluateBlockFlags, GUARD_TOAST, INITIAL_FLAGS, progressBand, resourceNameSize } from './blockFlags';
import { KnowledgeNodeResourcePage } from './KnowledgeNodeResourcePage';
import { aiPracticeUrl, diagnosisPracticeUrl } from './nodeAddresses';

/**
 * The token given here comes back in the practice address that the prompt test checks.
 */
const local = setUpLocalServices({ signedInAs: 'node-page-token' });
/**
 * Path of the node's resource request, used both to count loads and to make that one request fail.
 */
const RESOURCES = 'api-service-course-wx/wx-chapter/node/points/resource';

const MATH = 202071;
/**
 * The cast switches off the check for fields left out here, so code that reads another textbook
 * field would get `undefined`. The version 202 and subject 2 reappear in the expected AI practice
 * address.
 */
const textbook = {
  defMaterialId: MATH,
  defVersionId: 202,
  gradeId: 7,
  subjectId: 2,
  defAbbreviation: '北师大版',
} as DefaultTextbook;
/** The first knowledge points of the demo textbook, each answering with one kind of answer. */
const POINTS = {
  blocks: MATH * 1000 + 111,
  lockedNoProgress: MATH * 1000 + 112,
  lockedWithProgress: MATH * 1000 + 121,
  diagnosisRunning: MATH * 1000 + 122,
  flatList: MATH * 1000 + 211,
  missingGroups: MATH * 1000 + 212,
  refused: MATH * 1000 + 311,
  noData: MATH * 1000 + 312,
};

/**
 * Counts over the whole request log, the first load included, so tests take a count beforehand and
 * compare with that plus one.
 */
const loads = () => local.requests().filter((r) => r.path === RESOURCES).length;

/**
 * Opens the page and returns once the waiting view is gone. That happens after a failed load as
 * well as a good one, so the failure tests can use it too. The default level 3 matters later: the
 * diagnosis is opened with one level more, 4.
 */
async function open(nodeId: number, level = 3) {
  const node = { ...KnowledgeNode.empty(), nodeId, nodeName: '知识点', level };
  // The index 2 and offset 120.5 are arbitrary positions that must come back unchanged in the
  // stored diagnosis record.
  const page = renderPage('KnowledgeNodeResourcePage', KnowledgeNodeResourcePage, {
    params: { node, isLastPoint: false, currentIndex: 2, currentOffset: 120.5, textbook, courseId: 5001 },
  });
  await until(() => screen.queryByTestId('node-waiting') === null, 8000);
  return page;
}

/**
 * Looks the dialog up afresh on each call and gives null when it is absent, so it serves both the
 * "shown" and the "not shown" checks.
 */
const prompt = () => screen.queryByTestId('diagnose-first-dialog');

describe('block flags', () => {
  // Builds a group with an empty list, so the flags under test can depend on its status and open
  // values but not on resources.
  const group = (labelStatus: number | null, labelOpen: number | null = 0) => ({
    ...NodeResourceGroup.empty(),
    labelStatus,
    labelOpen,
    resourceList: [],
  });
  // Starts from the empty record, so a group that a case does not name stays absent.
  const data = (values: Partial<NodeResourceData>) => ({ ...NodeResourceData.empty(), ...values });

  // The expected triple is learn open, test open, prompt pending. On a first entry (`intoStatus`
  // 1) the diagnosis status decides: 0 opens neither block, 1 opens learn, 2 opens test. On a
  // later entry the groups' own `labelOpen` decides instead. The first two cases differ only in
  // progress, 0 against 35, and only the second leaves a prompt pending.
  test.each([
    [
      'first entry, diagnosis not started, no progress',
      { intoStatus: 1, progress: 0, diagnosis: group(0) },
      [false, false, false],
    ],
    [
      'first entry, diagnosis not started, progress',
      { intoStatus: 1, progress: 35, diagnosis: group(0) },
      [false, false, true],
    ],
    ['first entry, diagnosis running', { intoStatus: 1, progress: 35, diagnosis: group(1) }, [true, false, true]],
    ['first entry, diagnosis finished', { intoStatus: 1, progress: 0, diagnosis: group(2) }, [false, true, false]],
    [
      'later entry, 学 open',
      { intoStatus: 0, progress: 50, diagnosis: group(2), study: group(1, 1), test: group(0, 0) },
      [true, false, false],
    ],
    [
      'later entry, 测 open',
      { intoStatus: 0, progress: 50, diagnosis: group(2), study: group(1, 0), test: group(0, 1) },
      [false, true, false],
    ],
  ] as const)('%s', (_name, values, [learn, testOpen, pending]) => {
    const flags = evaluateBlockFlags(data(values), INITIAL_FLAGS);
    // The fourth value is fixed at true because each case has a diagnosis group; the next test
    // covers its absence.
    expect([flags.learnExpanded, flags.testExpanded, flags.promptPending, flags.diagnosisRules]).toEqual([
      learn,
      testOpen,
      pending,
      true,
    ]);
  });

  test('without a diagnosis group the blocks stay as they were, with the plain rules and no prompt', () => {
    // Starts with the prompt pending and the diagnosis rules on, so the result shows that both are
    // cleared while the two open states are carried over.
    const before = { learnExpanded: true, testExpanded: false, promptPending: true, diagnosisRules: true };
    expect(evaluateBlockFlags(data({ intoStatus: 1, progress: 40 }), before)).toEqual({
      learnExpanded: true,
      testExpanded: false,
      promptPending: false,
      diagnosisRules: false,
    });
  });

  // The values sit on the edges of the bands: 24 is still low, while 25, 50 and 75 each already
  // belong to the higher band.
  test.each([
    [24, 'low'],
    [25, 'quarter'],
    [50, 'half'],
    [75, 'high'],
  ] as const)('progress %d takes the %s colour', (progress, band) => expect(progressBand(progress)).toBe(band));

  // The names have 15 and 16 characters. The sixteenth drops the size from 13 to 9, except on a
  // pad, where it stays 13.
  test.each([
    ['一二三四五六七八九十一二三四五', false, 13],
    ['一二三四五六七八九十一二三四五六', false, 9],
    ['一二三四五六七八九十一二三四五六', true, 13],
  ])('a name of %s on a pad=%s is drawn at %d', (name, pad, size) => expect(resourceNameSize(name, pad)).toBe(size));
});

describe('addresses', () => {
  // Level 2 here becomes `level=3` in the expected address, since the diagnosis practice takes the
  // node's level plus one.
  const node = { ...KnowledgeNode.empty(), nodeId: 77, level: 2 };

  test('the diagnosis and AI practices carry the token with "&" and "#" escaped, values in decimal', () => {
    // Left unescaped, the "&" would end the token parameter early and the "#" would turn the rest
    // of the address into a fragment.
    local.signInAs('t&k#1');
    expect(diagnosisPracticeUrl(901, 5001, textbook, node)).toBe(
      `${ApiUrls.webAppBase}/practice.html?token=t%26k%231&resourceid=901&courseId=5001&isdiagnosis=1&materialid=${MATH}&nodeid=77&level=3`,
    );
    expect(aiPracticeUrl(55, 5001, textbook)).toBe(
      `${ApiUrls.webAppBase}/ai.html?token=t%26k%231&versionid=202&currentdirid=55&subjectid=2&courseid=5001`,
    );
  });

  test('signed out, the token is empty (never the client credential)', () => {
    // The parameter stays in the address with nothing after the equals sign, so signing out
    // changes the token's value but not the address's shape.
    ApiClient.clearToken();
    expect(aiPracticeUrl(55, 5001, textbook)).toBe(
      `${ApiUrls.webAppBase}/ai.html?token=&versionid=202&currentdirid=55&subjectid=2&courseid=5001`,
    );
  });
});

describe('the knowledge-node page over the local services', () => {
  test('a first entry before the diagnosis: locks, the guard toast, nothing opens, no prompt', async () => {
    await open(POINTS.lockedNoProgress);
    for (const block of [2, 3, 4]) expect(screen.getByTestId(`block-${block}-locked`)).toBeTruthy();
    expect(screen.getByText('马上开始')).toBeTruthy();
    fireEvent.press(screen.getByTestId('block-2-header'));
    fireEvent.press(screen.getByTestId('block-4-header'));
    // Two taps give two equal toasts, so the guard answers each tap and a repeated message is not
    // swallowed.
    expect(toastLog.map((t) => t.text)).toEqual([GUARD_TOAST, GUARD_TOAST]);
    expect(screen.queryAllByTestId(/^node-resource-\d+$/)).toHaveLength(0);
    // The prompt comes about 1 s after a load where it is due, so its absence means something only
    // after a longer wait.
    await settle(1200);
    expect(prompt()).toBeNull();
  });

  // Follows one visit from the delayed prompt through the diagnosis and back. The order matters:
  // starting the practice sets the first session flag, and the reload needs that flag together
  // with the one set by hand further down.
  test('with progress the prompt comes once about 1 s after the load; its start opens the diagnosis', async () => {
    const page = await open(POINTS.lockedWithProgress);
    // At 700 ms the prompt must still be missing; the wait after it allows up to 1500 ms more for
    // it to appear.
    await settle(700);
    expect(prompt()).toBeNull();
    await waitFor(() => expect(prompt()).not.toBeNull(), { timeout: 1500 });
    fireEvent.press(screen.getByTestId('diagnose-first-start'));
    await waitFor(() => expect(page.current()).toBe('PracticeReportPage'));
    const params = page.currentParams() as Record<string, unknown>;
    // Level 4 is the node's default level 3 plus one, the same step as in the address test.
    expect(params).toMatchObject({
      mode: 1,
      isDiagnosis: 1,
      level: 4,
      materialId: MATH,
      nodeId: POINTS.lockedWithProgress,
    });
    expect(String(params.pageUrl)).toContain(`/practice.html?token=node-page-token&resourceid=`);
    expect(SessionFlags.instance.practiceOpenedFromNode).toBe(true);
    expect(PrefsStore.getString('currentValue', null)).toBe('1');
    // The record keeps the position the page was opened with, 2 and 120.5, next to the node id.
    expect(JSON.parse(PrefsStore.getString('diagnosis_record', '') ?? '')).toMatchObject({
      type: 11,
      id: POINTS.lockedWithProgress,
      currentIndex: 2,
      currentOffset: 120.5,
    });

    // Handing the practice in reloads the node once (the poll), and clears both signals.
    const before = loads();
    // `practiceOpenedFromNode` is already true from the start button, so this second signal
    // completes the pair and the page reloads while the practice is still on top.
    SessionFlags.instance.practiceReportReached = true;
    await waitFor(() => expect(loads()).toBe(before + 1), { timeout: 2500 });
    expect(SessionFlags.instance.practiceReportReached).toBe(false);
    expect(SessionFlags.instance.practiceOpenedFromNode).toBe(false);
    // Coming back must neither show the prompt again nor load once more. The two waits add up to
    // 2.4 s, and the count still stands at one above the earlier value.
    page.goBack();
    await settle(1300);
    expect(prompt()).toBeNull();
    await settle(1100);
    expect(loads()).toBe(before + 1);
  });

  test('one signal alone reloads nothing', async () => {
    await open(POINTS.blocks);
    const before = loads();
    SessionFlags.instance.practiceReportReached = true;
    await settle(1300);
    expect(loads()).toBe(before);
    // The flag is still set, so a signal without its partner is left in place and not used up.
    expect(SessionFlags.instance.practiceReportReached).toBe(true);
  });

  test('a closed page shows no prompt', async () => {
    const page = await open(POINTS.lockedWithProgress);
    // Leaves before the roughly 1 s delay has run out; the 1.4 s wait then passes the moment when
    // the prompt would have appeared.
    page.goBack();
    await settle(1400);
    expect(prompt()).toBeNull();
  });

  test('a later entry: 学 opens its rows on a tap; a lesson opens its page and the return reloads', async () => {
    const page = await open(POINTS.blocks);
    expect(screen.getByTestId('block-1-finished')).toBeTruthy();
    expect(screen.getByTestId('block-1-timeline-dot').props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryAllByTestId(/^node-resource-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('block-2-header'));
    // Resource ids are the node id times ten plus a position: 202071111 gives 2020711111 for the
    // first lesson.
    const lesson = POINTS.blocks * 10 + 1;
    fireEvent.press(screen.getByTestId(`node-resource-${lesson}`));
    await waitFor(() => expect(page.current()).toBe('HdLessonVideoPage'));
    // The resource id arrives as text while the course id stays a number, so the two are compared
    // in different forms.
    expect(page.currentParams()).toMatchObject({ args: { resourceId: String(lesson), courseId: 5001 } });
    // Counted before going back, because the return itself starts the reload that is being
    // checked.
    const before = loads();
    page.goBack();
    await waitFor(() => expect(loads()).toBe(before + 1), { timeout: 4000 });
  });

  test('the help text follows the loaded answer', async () => {
    await open(POINTS.blocks);
    fireEvent.press(screen.getByTestId('block-2-header'));
    fireEvent.press(screen.getByTestId('node-help'));
    // The pattern is anchored at the start and matches only the opening of the help text, so the
    // rest may follow freely.
    expect(screen.getByText(/^1\.根据该课的已学资源数量计算进度,最高到90%/)).toBeTruthy();
  });

  test('the flat list wins over the blocks; each type opens its page or nothing', async () => {
    const page = await open(POINTS.flatList);
    expect(screen.queryByTestId('block-1')).toBeNull();
    const id = (r: number) => POINTS.flatList * 10 + r;
    // Waits for the card first, since a reload takes the list off the screen for a time. The pause
    // after the press gives the asynchronous opening time to change the route or show a toast
    // before the test looks.
    const tap = async (r: number) => {
      const card = await waitFor(() => screen.getByTestId(`flat-resource-${id(r)}`), { timeout: 4000 });
      fireEvent.press(card);
      await settle(300);
    };
    await tap(8); // type 0 without an AI practice
    expect(page.current()).toBe('KnowledgeNodeResourcePage');
    await tap(9); // a lesson whose detail is gone
    // Comparing the whole log also proves that the earlier tap on the resource without a practice
    // stayed silent.
    expect(toastLog.map((t) => t.text)).toEqual(['资源不存在']);
    await tap(7); // a guide whose file ends in ".PDF"
    expect(page.current()).toBe('H5Page');
    const before = loads();
    page.goBack();
    // The return reloads the node; the cards are tapped once the new answer is drawn.
    await until(() => loads() === before + 1, 8000);
    // A request is counted as soon as it is sent, so the count alone does not mean that the cards
    // are back.
    await until(() => screen.queryByTestId('node-waiting') === null, 8000);
    await tap(6); // type 5 with an AI practice
    await until(() => page.current() === 'TimedWebPracticePage');
    // The node id serves as the directory id, and both ids are passed as text.
    expect(page.currentParams()).toMatchObject({ currentDirId: String(POINTS.flatList), versionId: '202' });
  });

  test('missing groups and empty lists: 练 not started, a tap on 诊 opens nothing', async () => {
    const page = await open(POINTS.missingGroups);
    // More than one block may carry this text, and a single-match query would fail on several.
    expect(screen.getAllByText('未开始').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('block-1-header'));
    fireEvent.press(screen.getByTestId('block-3-header'));
    await settle(100);
    expect(page.current()).toBe('KnowledgeNodeResourcePage');
    // A micro lesson that cannot be had opens nothing, without a word.
    fireEvent.press(screen.getByTestId(`node-resource-${POINTS.missingGroups * 10 + 9}`));
    await settle(300);
    expect(page.current()).toBe('KnowledgeNodeResourcePage');
    expect(toastLog).toHaveLength(0);
  });

  test('an answer without data shows 没有数据', async () => {
    await open(POINTS.noData);
    expect(screen.getByText('没有数据')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test.each([
    ['a refusal (code 0) shows its message', POINTS.refused, null, '该知识点暂未开放'],
    ['a server error shows its failure text', POINTS.blocks, 500, '请求失败(状态码 500)'],
  ])('%s, not 没有数据', async (_name, nodeId, status, text) => {
    // The fault must be in place before the page opens, because opening sends the request. The
    // refusal case has a null status and adds none; its message comes from the answer itself.
    if (status) local.server.addFault({ path: RESOURCES, kind: 'status', status, times: 1 });
    await open(nodeId);
    // Searching inside the failure view ties the text to that view and not to some other place on
    // the screen.
    expect(within(screen.getByTestId('load-failed')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
  });

  test('a tap on the failure asks again and shows the blocks', async () => {
    // Only one request is dropped, so the one sent by the tap gets the normal answer.
    local.server.addFault({ path: RESOURCES, kind: 'drop', times: 1 });
    await open(POINTS.blocks);
    fireEvent.press(screen.getByTestId('load-failed'));
    await waitFor(() => expect(screen.getByTestId('block-1-header')).toBeTruthy());
  });
});

describe('node-resource records', () => {
  // Null is handled differently per field: a null `labelOpen` is written out, while a null list
  // leaves its key out altogether.
  test('a group without a list writes no list; an item writes its keys in order', () => {
    const group = NodeResourceGroup.readText('{"labelStatus":1,"labelOpen":null}');
    expect(group.resourceList).toBeNull();
    expect(NodeResourceGroup.writeText(group)).toBe('{"labelStatus":1,"labelOpen":null}');
    // The input has three keys in another order. The output has six in a fixed order, so the
    // writer follows its own sequence and includes fields that were not read.
    const item = NodeResourceItem.readText('{"studyStatus":1,"resName":"甲","resId":3}');
    expect(Object.keys(NodeResourceItem.write(item))).toEqual([
      'aiNodeId',
      'resId',
      'resName',
      'resType',
      'srcABPaperQuesIds',
      'studyStatus',
    ]);
  });
});
