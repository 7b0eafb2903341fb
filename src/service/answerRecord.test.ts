/**
 * One answer over a real socket: its text is decoded once, and that tree
 * gives both the response's data and the record; the responses handed out
 * are never changed afterwards.
 */
import { AppConfigResponse } from '@/model';
import * as answerText from '@/model/json/text';

import { setUpLocalServices } from '@test/localServices';

import { ApiClient } from './apiClient';
import { AppConfigApi } from './appConfigApi';
import { StudyApi } from './studyApi';

jest.mock('@/model/json/text', () => {
  const actual = jest.requireActual<typeof import('@/model/json/text')>('@/model/json/text');
  return { ...actual, parseAnswerText: jest.fn(actual.parseAnswerText) };
});

const local = setUpLocalServices({ signedInAs: 'answer-once-token' });
const CONFIG = 'api-study-service/api/configs';
const parser = answerText.parseAnswerText as jest.Mock<unknown, [string]>;
/** Decodings of answer text (the stored login record is read by the same parser). */
const answerParses = () => parser.mock.calls.filter(([text]) => !text.includes('access_token'));

describe('an answer read into its record', () => {
  beforeEach(() => parser.mockClear());

  it('is decoded once; the record keeps a double written with its fraction', async () => {
    local.server.addFault({
      path: CONFIG,
      kind: 'status',
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"code":1,"msg":"ok","data":{"ia":1.0}}',
    });
    const response = await AppConfigApi.fetchAppConfig('1.0.0');
    expect(answerParses()).toHaveLength(1);
    expect(response.data).toEqual({ code: 1, msg: 'ok', data: { ia: 1 } });
    expect(response.model?.data?.ia).toBe(1);
    expect(AppConfigResponse.writeText(response.model as AppConfigResponse)).toBe(
      '{"code":1,"msg":"ok","data":{"ia":1.0}}',
    );
  });

  it('is decoded once under the code rule as well', async () => {
    const response = await StudyApi.fetchErrorTasks({ pageSize: 4, currentPage: 1 });
    expect(answerParses()).toHaveLength(1);
    expect(response.model?.data?.list).toHaveLength(4);
  });

  it('gives responses that cannot be changed: not the flag, the data or the record', async () => {
    const raw = await ApiClient.request(`${local.server.url}/${CONFIG}?devType=1&ver=1.0.0`, null, null, null);
    const read = await AppConfigApi.fetchAppConfig('1.0.0');
    for (const response of [raw, read]) {
      expect(Object.isFrozen(response)).toBe(true);
      expect(Object.isFrozen(response.data)).toBe(true);
      try {
        (response as { result: boolean }).result = false;
      } catch {
        // strict code throws; either way the flag stays
      }
      expect(response.result).toBe(true);
    }
    expect(Object.isFrozen(read.model?.data)).toBe(true);
    expect(raw.model).toBeNull();
    expect(read.result).toBe(true);
  });
});
