/**
 * The failure texts over real answers of the local services: each fault kind
 * gives its Chinese text through the shared loader (never the raw error),
 * a refusal its own message, and a later good answer the data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '@/core/logger';
import { simDevice } from '@/platform/sim';
import { ApiClient } from '@/service/apiClient';
import { ContentApi } from '@/service/contentApi';

import { setUpLocalServices } from '@test/localServices';

import type { Fault } from '../../../dev-server/types';

import { FailureTexts } from './failureText';
import { fromResponse } from './loaded';
import { useServiceLoad } from './useServiceLoad';

const local = setUpLocalServices({ signedInAs: 'failure-text-token' });
const COURSES = 'api-study-service/api/course/v2.3/courses';
const SUBJECT_COURSES = 'api-study-service/api/course/v2.1/courses/grade/subject';

const loadCourses = async () => fromResponse(await ContentApi.fetchMyCourses(), (model) => model.data ?? []);

function renderCoursesLoad() {
  return renderHook(() => useServiceLoad(loadCourses));
}

afterEach(() => {
  ApiClient.setTimeoutMsForTests(null);
  Logger.setSinkForTests(null);
});

describe('the failure text of a load', () => {
  test.each<[string, Omit<Fault, 'path'>, string]>([
    ['an error status', { kind: 'status', status: 500 }, '请求失败(状态码 500)'],
    ['a cut JSON body', { kind: 'malformed' }, FailureTexts.unreadable],
    ['a dropped connection', { kind: 'drop' }, FailureTexts.noAnswer],
    [
      'a body of another shape',
      { kind: 'status', status: 200, body: { code: 1, msg: '成功', data: 'x' } },
      FailureTexts.unreadable,
    ],
    ['a body that is no object', { kind: 'status', status: 200, body: [1, 2] }, FailureTexts.unreadable],
  ])('%s fails with its Chinese text; the retry then loads', async (_name, fault, text) => {
    const logged: string[] = [];
    Logger.setSinkForTests((line) => logged.push(line));
    local.server.addFault({ path: COURSES, times: 1, ...fault });
    const { result } = renderCoursesLoad();
    await waitFor(() => expect(result.current.state).toBe('failed'), { timeout: 8000 });
    expect(result.current.message).toBe(text);
    expect(result.current.message).not.toMatch(/[A-Za-z]{4}/);
    if (text === FailureTexts.unreadable && fault.kind === 'status') {
      // The raw reader error goes to the debug log only.
      expect(logged.some((line) => line.includes('RecordReadError'))).toBe(true);
    }
    result.current.retry();
    await waitFor(() => expect(result.current.state).toBe('data'), { timeout: 8000 });
    expect(result.current.message).toBe('');
  });

  test('a time-out says 网络超时', async () => {
    ApiClient.setTimeoutMsForTests(200);
    local.server.addFault({ path: COURSES, kind: 'delay', delayMs: 2000, times: 1 });
    const { result } = renderCoursesLoad();
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('failed'), { timeout: 8000 });
    expect(result.current.message).toBe(FailureTexts.timedOut);
  });

  test('no network says so, and nothing is sent', async () => {
    simDevice.setConnectivity('none');
    const { result } = renderCoursesLoad();
    await waitFor(() => expect(result.current.state).toBe('failed'), { timeout: 8000 });
    expect(result.current.message).toBe(FailureTexts.noNetwork);
    expect(local.requests().filter((r) => r.path === COURSES)).toHaveLength(0);
  });

  test("a refusal in the envelope gives the service's own message", async () => {
    local.server.addFault({
      path: SUBJECT_COURSES,
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '该课程暂未开放', data: null },
    });
    const response = await ContentApi.fetchSubjectCourses(2, 7, 1);
    // The course answer's result flag stays set for a refusal: the page judges its code.
    expect(response.model?.code).toBe(0);
    expect(fromResponse(response.withModel(response.model, false))).toEqual({ ok: false, message: '该课程暂未开放' });
  });

  test('a text of its own given by the page wins', async () => {
    local.server.addFault({ path: COURSES, kind: 'drop', times: 1 });
    expect(fromResponse(await ContentApi.fetchMyCourses(), (m) => m, '请求超时')).toEqual({
      ok: false,
      message: '请求超时',
    });
  });
});
