/*
 * Drives the study service wrappers against a local server and checks both ends of a call: the
 * request that went out and the response that came back. The first group compares request shapes
 * and reads the demo answers; the second mostly plants faults on a path before calling, to see how
 * the two reading rules treat other statuses, text bodies and records that do not fit. The tests
 * share one server handle and one token, so a test that changes the server's state does so before
 * the call it checks.
 */
import { Logger } from '@/core/logger';
import { ErrorTaskResponse } from '@/model';

import { setUpLocalServices } from '@test/localServices';
import { getShape, lastRequestShape, type RequestShape } from '@test/requestShape';

import type { Fault } from '../../dev-server/types';

import type { ApiResponse } from './apiResponse';
import { StudyApi } from './studyApi';

const TOKEN = 'qa-study-test';
const local = setUpLocalServices({ signedInAs: TOKEN });

const lastRequest = () => lastRequestShape(local);

const fault = (f: Fault) => local.server.addFault(f);

describe('StudyApi request shapes', () => {
  // The call is wrapped in a function so that nothing is sent while the table is built; a request
  // made then would leave before its test and not be the last one that test inspects.
  type Row = [string, () => Promise<ApiResponse<unknown>>, RequestShape];
  // The query is compared as one string, so key order counts: pageSize=8 must come before
  // currentPage=2. The courseware list appears twice because its flag decides the form: a GET with
  // the ids in the query for senior, a POST with the ids as a JSON array otherwise.
  const rows: Row[] = [
    [
      'finishPlanTask',
      () => StudyApi.finishPlanTask(90103, 2010711211213),
      {
        method: 'POST',
        path: 'api-study-service/api/plans/tasks/finish',
        query: '',
        body: '{"taskId":90103,"resourceId":2010711211213}',
        type: 'application/json',
      },
    ],
    ['fetchPlanTasks', () => StudyApi.fetchPlanTasks({}), getShape('api-study-service/api/plans/tasks')],
    [
      'fetchPlanTaskAuthority',
      () => StudyApi.fetchPlanTaskAuthority({}),
      getShape('api-study-service/api/plans/tasks/authority'),
    ],
    [
      'fetchErrorTasks (query only, no body on a GET)',
      () => StudyApi.fetchErrorTasks({ pageSize: 8, currentPage: 2 }),
      getShape('api-qrsm-service/api/paper-infos/user', 'pageSize=8&currentPage=2'),
    ],
    [
      'fetchErrorTaskPaper',
      () => StudyApi.fetchErrorTaskPaper({ subjectId: 2 }),
      getShape('api-qrsm-service/api/wrong/notebook/task/paper', 'subjectId=2'),
    ],
    ['fetchPremiumLineInfo', () => StudyApi.fetchPremiumLineInfo({}), getShape('api-qrsm-service/api/user/rs/info')],
    [
      'fetchActivityCourses',
      () => StudyApi.fetchActivityCourses({ tagId: 11 }),
      getShape('api-study-service/api/course/activity', 'tagId=11'),
    ],
    [
      'fetchCoursewareList, senior',
      () => StudyApi.fetchCoursewareList({ courseIds: '70101,70102' }, true, { body: [70101, 70102] }),
      getShape('api-study-service/api/course/coursewares/list', 'courseIds=70101,70102'),
    ],
    [
      'fetchCoursewareList, not senior',
      () => StudyApi.fetchCoursewareList({ courseIds: '70101,70102' }, false, { body: [70101, 70102] }),
      {
        method: 'POST',
        path: 'api-study-service/api/course/coursewares/list',
        query: '',
        body: '[70101,70102]',
        type: 'application/json',
      },
    ],
    [
      'fetchPastPaperRecords',
      () => StudyApi.fetchPastPaperRecords(27121),
      getShape('api-study-service/api/papers/real/ques/record', 'realPaperId=27121'),
    ],
    [
      'fetchPastPapers (five keys in order)',
      () => StudyApi.fetchPastPapers(2, 7, 1, 2, '2025'),
      getShape('api-study-service/api/papers/real/ques', 'subjectId=2&gradeId=7&semester=1&type=2&year=2025'),
    ],
    [
      'fetchChapterQuestionTree (double slash kept)',
      () => StudyApi.fetchChapterQuestionTree(201071),
      getShape('api-service-course-wx//wx-chapter/node/points/questions/tree', 'materialId=201071'),
    ],
    [
      'requestErrorQuestionPdf (file server, after its own "m")',
      () =>
        StudyApi.requestErrorQuestionPdf({ questionIds: '11,12', questionType: 1, subjectId: 2, accessToken: TOKEN }),
      getShape(
        'nivo_school_file/ai-report',
        `m=getErrorQuestionPDF&questionIds=11,12&questionType=1&subjectId=2&accessToken=${TOKEN}`,
      ),
    ],
  ];

  it.each(rows)('%s', async (_name, call, expected) => {
    const response = await call();
    expect(lastRequest()).toEqual(expected);
    expect(response).toMatchObject({ result: true, code: 200 });
    // Catches a row whose request is right but whose answer was never read into a record.
    expect(response.model).not.toBeNull();
  });

  it('reads the demo answers into their records', async () => {
    const tasks = await StudyApi.fetchPlanTasks({});
    expect(tasks.model?.code).toBe(1);
    // A missing list anywhere on the way gives undefined, which toBeGreaterThan refuses, so an
    // empty answer cannot pass.
    expect(tasks.model?.data?.[0]?.plans?.[0]?.tasks?.length).toBeGreaterThan(0);
    expect((await StudyApi.fetchPlanTaskAuthority({})).model?.data).toBe(1);
    const pdf = await StudyApi.requestErrorQuestionPdf({
      questionIds: '11',
      questionType: 1,
      subjectId: 2,
      accessToken: TOKEN,
    });
    // This record reports success by its type, not by an envelope code, so no code is checked.
    expect(pdf.model).toMatchObject({ type: 'success', msg: '成功' });
    expect(pdf.model?.data?.previewUrl).toMatch(/\.pdf$/);
  });

  it('answers plan authority 2 in the no-plan scenario', async () => {
    local.server.reset('no-plan');
    // Set after the reset, so the server's state holds the token whatever the reset did with it.
    local.server.state.tokens.set(TOKEN, 10001);
    // Data 2 leaves the plan tab off, since loadPlanTabFlag turns it on only for 1.
    expect((await StudyApi.fetchPlanTaskAuthority({})).model?.data).toBe(2);
  });

  it('prints "isSenior:" before sending and both code-rule lines on success', async () => {
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), true);
    try {
      await StudyApi.fetchCoursewareList({ courseIds: '1' }, true);
    } finally {
      // The sink is replaced even when the call throws, so later tests do not write into this
      // array.
      Logger.setSinkForTests(() => undefined, true);
    }
    const at = (prefix: string) => lines.findIndex((l) => l.startsWith(prefix));
    // Needed before the next comparison: a missing line has index -1, which would count as earlier
    // than any line found.
    expect(at('isSenior:true')).toBeGreaterThanOrEqual(0);
    expect(at('isSenior:true')).toBeLessThan(at('请求方法:'));
    expect(at('response.data: ')).toBeGreaterThan(at('请求方法:'));
    // This line is printed only with logLines 'both', so the check fails if the wrapper asks for
    // 'first'.
    expect(at('编码后:')).toBeGreaterThan(at('response.data: '));
  });
});

describe('StudyApi result rule and code rule', () => {
  const PLAN_BODY = { code: 1, msg: '成功', data: [] };

  it('counts a 201 answer as success under the code rule', async () => {
    // The rule itself accepts only code 200; the 201 passes because the response already carries
    // 200 when the rule sees it.
    fault({ path: 'api-study-service/api/plans/tasks', kind: 'status', status: 201, body: PLAN_BODY });
    const r = await StudyApi.fetchPlanTasks({});
    expect(r).toMatchObject({ result: true, code: 200, model: { code: 1, data: [] } });
  });

  it('decodes an answer that arrives as JSON text exactly like an object', async () => {
    fault({ path: 'api-study-service/api/plans/tasks', kind: 'status', status: 200, body: JSON.stringify(PLAN_BODY) });
    const r = await StudyApi.fetchPlanTasks({});
    // One request in all: the text is decoded from the answer received, not by asking again.
    expect(local.requests()).toHaveLength(1);
    expect(r.model).toEqual({ code: 1, msg: '成功', data: [] });
  });

  // The last column is the failed data: null where the wrapper supplies none, a record of nulls
  // for four of the calls, and for the PDF request a record whose type is already 'error'.
  it.each([
    ['fetchPlanTasks', () => StudyApi.fetchPlanTasks({}), 'api-study-service/api/plans/tasks', null],
    [
      'fetchPlanTaskAuthority',
      () => StudyApi.fetchPlanTaskAuthority({}),
      'api-study-service/api/plans/tasks/authority',
      null,
    ],
    ['fetchPremiumLineInfo', () => StudyApi.fetchPremiumLineInfo({}), 'api-qrsm-service/api/user/rs/info', null],
    [
      'fetchErrorTasks',
      () => StudyApi.fetchErrorTasks({ pageSize: 8, currentPage: 1 }),
      'api-qrsm-service/api/paper-infos/user',
      { code: null, msg: null, data: null },
    ],
    [
      'fetchErrorTaskPaper',
      () => StudyApi.fetchErrorTaskPaper({ subjectId: 2 }),
      'api-qrsm-service/api/wrong/notebook/task/paper',
      { code: null, msg: null, data: null },
    ],
    [
      'fetchActivityCourses',
      () => StudyApi.fetchActivityCourses({ tagId: 11 }),
      'api-study-service/api/course/activity',
      { code: null, msg: null, data: null },
    ],
    [
      'fetchCoursewareList',
      () => StudyApi.fetchCoursewareList({ courseIds: '1' }, true),
      'api-study-service/api/course/coursewares/list',
      { code: null, msg: null, data: null },
    ],
    [
      'requestErrorQuestionPdf',
      () => StudyApi.requestErrorQuestionPdf({ questionIds: '1', accessToken: TOKEN }),
      'nivo_school_file/ai-report',
      { data: null, msg: null, objList: null, presult: null, type: 'error' },
    ],
  ])('turns a failed %s into code -200 with its failed data', async (_name, call, path, failedData) => {
    fault({ path, kind: 'status', status: 503 });
    const r = await call();
    // The 503 is gone from the response: under this rule every code but 200 ends as -200, so a
    // caller cannot tell one failed status from another.
    expect(r).toMatchObject({ result: false, code: -200, model: null });
    expect(r.data).toEqual(failedData);
  });

  it('gives a fresh empty record to every failed error-task answer', async () => {
    fault({ path: 'api-qrsm-service/api/paper-infos/user', kind: 'status', status: 500 });
    const a = await StudyApi.fetchErrorTasks({ pageSize: 8, currentPage: 1 });
    const b = await StudyApi.fetchErrorTasks({ pageSize: 8, currentPage: 1 });
    expect(a.data).toEqual(ErrorTaskResponse.empty());
    // Equal but not the same object: if one record were shared, a change made through one failed
    // answer would show up in the next.
    expect(a.data).not.toBe(b.data);
  });

  it('reads a first 401 with a map under the result rule but fails it under the code rule', async () => {
    // Signed out: the service answers 401 with a JSON map; the first one in a run counts as result true, code 401.
    local.server.state.tokens.delete(TOKEN);
    // This call has to come first, because only the first 401 carries the result flag that lets
    // the result rule read its map. The plan call after it fails either way, as the code rule
    // ignores the flag.
    const papers = await StudyApi.fetchPastPapers(2, 7, 1, 2, '2025');
    expect(papers).toMatchObject({
      result: true,
      code: 401,
      model: { code: 401, msg: '未登录或登录已过期', data: null },
    });
    const plans = await StudyApi.fetchPlanTasks({});
    expect(plans).toMatchObject({ result: false, code: -200, data: null, model: null });
  });

  it('hands a failed result-rule answer back untouched', async () => {
    fault({ path: 'api-study-service/api/papers/real/ques/record', kind: 'status', status: 500 });
    const r = await StudyApi.fetchPastPaperRecords(1);
    // Code 500 survives, as the result rule returns the response it was given; the code rule would
    // have made it -200.
    expect(r).toMatchObject({ result: false, code: 500, model: null });
  });

  it.each([
    ['the code rule', () => StudyApi.fetchPlanTasks({}), 'api-study-service/api/plans/tasks'],
    ['the result rule', () => StudyApi.fetchPastPaperRecords(1), 'api-study-service/api/papers/real/ques/record'],
  ])('fails with the read error when a successful answer does not fit its record (%s)', async (_n, call, path) => {
    fault({ path, kind: 'status', status: 200, body: { code: '1', msg: '成功', data: [] } });
    const unread = await call();
    // The code stays 200 under both rules, because the failure comes in reading, after the answer
    // was accepted. Callers must therefore go by result or readError, not by the code.
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
  });
});
