/*
 * Runs the summer-course call against a local test server and checks the request sent, the lines
 * logged and the value returned. Two kinds of failure are kept apart: a request that fails rejects
 * with a fixed message, while an answer that arrives but cannot be read resolves with `result`
 * false and a `readError`. The tests that look at the log swap in their own sink first.
 */
import { Logger } from '@/core/logger';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';

import { SummerCourseApi } from './summerCourseApi';

const TOKEN = 'qa-summer-test';
const local = setUpLocalServices({ signedInAs: TOKEN });
const PATH = 'api-study-service/api/course/online/summer/grade';

describe('SummerCourseApi.fetchSummerCourses', () => {
  it('posts the grade list as a JSON map and logs the answer', async () => {
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), true);
    let r;
    try {
      r = await SummerCourseApi.fetchSummerCourses([11]);
    } finally {
      // Done in `finally` so that a rejected call does not leave later log lines going into this
      // test's array.
      Logger.setSinkForTests(() => undefined, true);
    }
    const req = local.requests().at(-1);
    expect(req).toMatchObject({ method: 'POST', path: PATH, queryText: '' });
    expect(JSON.parse(req?.bodyText ?? '')).toEqual({ gradeIds: [11] });
    expect(String(req?.headers['content-type'])).toContain('application/json');
    expect(r.model?.data?.[0]).toMatchObject({ gradeId: 11, gradeName: '小二' });
    expect(r.model?.data?.[0]?.registerCourseList?.[0]?.courseList).toHaveLength(5);
    expect(lines.some((l) => l.startsWith('活动课返回数据:'))).toBe(true);
  });

  it.each([
    ['a server error', () => local.server.addFault({ path: PATH, kind: 'status', status: 500 })],
    ['a dropped connection', () => local.server.addFault({ path: PATH, kind: 'drop' })],
    ['no network', () => simDevice.setConnectivity('none')],
  ])('raises "活动课数据请求失败" on %s, without the success log', async (_name, arrange) => {
    // The table holds functions because its rows are built while tests are collected; calling one
    // here sets up the fault for the running case only.
    arrange();
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), true);
    try {
      await expect(SummerCourseApi.fetchSummerCourses([11])).rejects.toThrow('活动课数据请求失败');
    } finally {
      Logger.setSinkForTests(() => undefined, true);
    }
    expect(lines.some((l) => l.startsWith('活动课返回数据:'))).toBe(false);
  });

  it('fails with the read error when a successful answer does not fit', async () => {
    // Status 200 and `code: 1` let the answer past the request check, so it is the course entry
    // holding just `classes` that fails to read. The response keeps code 200, so only `result` and
    // `readError` show the failure.
    local.server.addFault({
      path: PATH,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [{ gradeId: 11, registerCourseList: [{ classes: [] }] }] },
    });
    const unread = await SummerCourseApi.fetchSummerCourses([11]);
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
  });
});
