/*
 * Tests how a response becomes a record, from the JSON tree through both rules, on responses built
 * by hand without any request. The result rule goes by the flag and keeps the answer's own code,
 * while the code rule goes by code 200 and replaces everything else. Several checks look at object
 * identity as well as contents.
 */
import { AppConfigResponse, GenericTextResponse } from '@/model';
import { AnswerParseError, parseAnswerText, RecordReadError } from '@/model/json';

import { ApiResponse } from './apiResponse';
import { answerJson, applyCodeRule, applyResultRule } from './rules';

/**
 * Without bodyText the tree stays undefined, so answerJson falls back on data; with it, the tree
 * wins even where data differs.
 */
const ok = (data: unknown, bodyText?: string) =>
  new ApiResponse(data, true, 200, null, bodyText, bodyText === undefined ? undefined : parseAnswerText(bodyText));

describe('answerJson', () => {
  it('reads the tree the answer was decoded into, decodes a text answer and refuses anything but an object', () => {
    // The plain value cannot tell 2.0 from 2; the decoded tree can.
    const fromRaw = answerJson(ok({ code: 1, data: { ia: 2 } }, '{"code":1,"data":{"ia":2.0}}')) as {
      data: { ia: { value: string } };
    };
    expect(fromRaw.data.ia.value).toBe('2.0');
    expect(answerJson(ok('{"code":1}'))).toEqual(expect.objectContaining({ code: expect.anything() }));
    // An array is valid JSON and fails only at the object check, while the next text already fails
    // in the parser; hence the two error classes.
    expect(() => answerJson(ok('[1,2]'))).toThrow(RecordReadError);
    expect(() => answerJson(ok('not json'))).toThrow(AnswerParseError);
    expect(() => answerJson(ok(null))).toThrow(RecordReadError);
  });
});

describe('applyResultRule', () => {
  it('reads the record only when the result flag is set, into a new response, leaving the given one as it was', () => {
    const good = ok({ code: 1, data: 'x', msg: '成功' });
    const read = applyResultRule(good, GenericTextResponse);
    expect(read.model).toEqual({ code: 1, data: 'x', msg: '成功' });
    expect([read.data, read.result, read.code]).toEqual([good.data, true, 200]);
    expect(good.model).toBeNull();
    const failed = new ApiResponse('请求失败(状态码 500)', false, 500);
    // With the flag off the very same object comes back, so its text and code 500 reach the
    // caller.
    expect(applyResultRule(failed, GenericTextResponse)).toBe(failed);
    expect(failed.model).toBeNull();
    // A result flag with another code (the first 401) is read as well.
    const first401 = new ApiResponse({ code: 401, msg: '错误', data: null }, true, 401);
    expect(applyResultRule(first401, GenericTextResponse).model?.msg).toBe('错误');
  });

  it('hands back a failed response with the read error when the record cannot be read', () => {
    // Each row gives the body, the kind of read error and the start of its text. A code of '1' is
    // text where the record wants a number, so valid JSON can fail too.
    const cases: [unknown, string, RegExp][] = [
      [{ code: '1', msg: 'x' }, 'record', /^RecordReadError: /],
      ['[1,2]', 'record', /^RecordReadError: /],
      ['not json', 'text', /^AnswerParseError: /],
    ];
    for (const [body, kind, text] of cases) {
      const read = applyResultRule(ok(body), GenericTextResponse);
      expect(read).toMatchObject({ result: false, code: 200, model: null, data: body });
      expect(read.readError).toEqual({ kind, text: expect.stringMatching(text) });
    }
  });
});

describe('applyCodeRule', () => {
  it('reads code 200 the same whether the data came as an object or as JSON text', () => {
    // logLines changes only what is printed, so the two calls may differ in it and still give
    // equal models.
    const asObject = applyCodeRule(ok({ code: 1, msg: 'a', data: { ia: 1 } }), AppConfigResponse, { logLines: 'both' });
    const asText = applyCodeRule(ok('{"code":1,"msg":"a","data":{"ia":1}}'), AppConfigResponse, { logLines: 'first' });
    expect(asObject.model).toEqual(asText.model);
    expect(asObject.model?.data?.ia).toBe(1);
  });

  it('replaces any other code by a failed response with code -200 and the failed data', () => {
    // The flag is true here and the call still fails, since this rule looks at the code alone.
    const first401 = new ApiResponse({ code: 401, msg: 'x', data: null }, true, 401);
    const plain = applyCodeRule(first401, AppConfigResponse, { logLines: 'first' });
    expect(plain).not.toBe(first401);
    expect({ data: plain.data, result: plain.result, code: plain.code, model: plain.model }).toEqual({
      data: null,
      result: false,
      code: -200,
      model: null,
    });
    const withData = applyCodeRule(new ApiResponse('', false, -1), AppConfigResponse, {
      logLines: 'both',
      failedData: () => AppConfigResponse.empty(),
    });
    expect(withData.data).toEqual({ code: null, msg: null, data: null });
  });
});
