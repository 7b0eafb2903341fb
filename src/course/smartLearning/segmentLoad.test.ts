/*
 * Runs loadSegment against a local server that records its requests, and checks when the textbook
 * and tree requests go out and which tree is kept. Faults added to the server delay or replace the
 * textbook answer. The textbook remembered by one load decides how the next one behaves, so the
 * order of loads within a test matters.
 */
import { clearPupilRecords } from '@/service/session';

import { setUpLocalServices } from '@test/localServices';

import { forgetTextbook, loadSegment, TEXTBOOK_FAILED, type SegmentOutcome } from './segmentLoad';

const local = setUpLocalServices({ signedInAs: 'segment-load-token' });

const TEXTBOOK_PATH = 'api-service-general-wx/materials/grade/subject';
const LESSON_TREE = 'api-service-course-wx/wx-chapter/node/points/tree';
/** 数学 小六, list type 2: the demo pupil's textbook 202071. */
const MATH = { subjectId: 2, gradeId: 7 };
/**
 * Long enough to tell the two orders apart: a tree that waited comes at least 380 ms after the
 * textbook request, one asked for together less than 200 ms after it.
 */
const TEXTBOOK_DELAY_MS = 400;

const treeAsks = () => local.requests().filter((r) => r.path === LESSON_TREE);
const textbookAsks = () => local.requests().filter((r) => r.path === TEXTBOOK_PATH);

/**
 * Throws only when the load itself is not ok. A refused textbook is still an ok load whose outcome
 * carries a failure text, so tests can inspect it.
 */
async function load(): Promise<SegmentOutcome> {
  const loaded = await loadSegment('1:0', '1', MATH.subjectId, MATH.gradeId);
  if (!loaded.ok) throw new Error(loaded.message);
  return loaded.data;
}

/** The next textbook answer only: a 200 with this envelope. */
function answerTextbookOnce(body: { code: number; msg: string; data: object | null }): void {
  local.server.addFault({ path: TEXTBOOK_PATH, kind: 'status', status: 200, body, times: 1 });
}

describe('a segment load', () => {
  test('a first load asks for the tree after the textbook; a later one asks for both together', async () => {
    // Without a times limit the delay also covers the second load, which the comparison below
    // needs.
    local.server.addFault({ path: TEXTBOOK_PATH, kind: 'delay', delayMs: TEXTBOOK_DELAY_MS });
    const first = await load();
    expect(first.data?.material.defMaterialId).toBe(202071);
    expect(treeAsks()[0]?.queryText).toContain('materialId=202071');
    expect(treeAsks()[0]!.at - textbookAsks()[0]!.at).toBeGreaterThanOrEqual(TEXTBOOK_DELAY_MS - 20);

    const again = await load();
    expect(again.data?.list?.data?.length).toBe(first.data?.list?.data?.length);
    expect(treeAsks()).toHaveLength(2);
    expect(treeAsks()[1]!.at - textbookAsks()[1]!.at).toBeLessThan(TEXTBOOK_DELAY_MS / 2);
  });

  test('a changed textbook: the tree asked early is dropped and the new textbook’s tree is shown', async () => {
    await load();
    const other = { defVersionId: 101, defMaterialId: 101071, defMaterialName: '六年级上册', gradeId: 7, subjectId: 2 };
    answerTextbookOnce({ code: 1, msg: '成功', data: other });
    const changed = await load();
    expect(changed.data?.material.defMaterialId).toBe(101071);
    expect(treeAsks().map((r) => new URLSearchParams(r.queryText).get('materialId'))).toEqual([
      '202071',
      '202071',
      '101071',
    ]);
    // The next load asks early for the textbook last answered.
    await load();
    // Index 3 is the early request of the third load, made for 101071 before the server answers
    // with its usual textbook again.
    expect(new URLSearchParams(treeAsks()[3]!.queryText).get('materialId')).toBe('101071');
  });

  test.each([
    ['after the textbook page', () => forgetTextbook(MATH.subjectId, MATH.gradeId)],
    ['after a sign-out (the next pupil’s textbook may differ)', () => clearPupilRecords()],
  ])('%s the textbook is forgotten: no tree is asked for before it answers', async (_when, forget) => {
    await load();
    forget();
    local.server.addFault({ path: TEXTBOOK_PATH, kind: 'delay', delayMs: TEXTBOOK_DELAY_MS, times: 1 });
    await load();
    // One tree per load: an early request would have added a third.
    expect(treeAsks()).toHaveLength(2);
    expect(treeAsks()[1]!.at - textbookAsks()[1]!.at).toBeGreaterThanOrEqual(TEXTBOOK_DELAY_MS - 20);
  });

  test('a refused textbook fails the load even when its tree was asked early', async () => {
    await load();
    answerTextbookOnce({ code: 0, msg: '失败', data: null });
    const refused = await load();
    expect(refused).toEqual({ key: '1:0', data: null, failure: TEXTBOOK_FAILED });
  });
});
