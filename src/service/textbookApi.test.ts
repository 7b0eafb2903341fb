/*
 * Checks the textbook calls against a local test server, first by the exact shape of each request
 * and then by how answers are turned into models. The table makes one call per row and compares
 * the last request the server saw. The later tests cover a saved choice being read back, an answer
 * with no body, a failed status and a record of the wrong type.
 */
import { setUpLocalServices } from '@test/localServices';
import { getShape, lastRequestShape, type RequestShape } from '@test/requestShape';

import type { ApiResponse } from './apiResponse';
import { TextbookApi } from './textbookApi';

const TOKEN = 'qa-textbook-test';
const local = setUpLocalServices({ signedInAs: TOKEN });

/**
 * A function, so that the request is looked up after the call under test has been made.
 */
const lastRequest = () => lastRequestShape(local);

describe('TextbookApi', () => {
  type Row = [string, () => Promise<ApiResponse<unknown>>, RequestShape];
  // Each row is a name, a call and the request it must produce. Bodies and queries are compared as
  // whole strings, so the order of keys counts: the guide-resource row passes grade '7' then
  // subject '2' and expects `subjectId=2&gradeId=7`.
  const rows: Row[] = [
    [
      'saveSelectedTextbook (every value as text)',
      () => TextbookApi.saveSelectedTextbook(202, 202071, 2, 7, 2),
      {
        method: 'POST',
        path: 'api-service-general-wx/materials',
        query: '',
        body: '{"versionId":"202","materialId":"202071","subjectId":"2","gradeId":"7","type":"2"}',
        type: 'application/json',
      },
    ],
    [
      'fetchTextbookForSubject',
      () => TextbookApi.fetchTextbookForSubject(2, 7, 1),
      getShape('api-service-general-wx/materials/grade/subject', 'subjectId=2&gradeId=7&type=1'),
    ],
    [
      'fetchTextbookVersions',
      () => TextbookApi.fetchTextbookVersions(2, 7, 2),
      getShape('api-service-general-wx/materials/version/material', 'subjectId=2&gradeId=7&listType=2'),
    ],
    [
      'fetchChapterGuideResources (subject before grade)',
      () => TextbookApi.fetchChapterGuideResources('7', '2'),
      getShape('api-service-course-wx/wx-chapter/resource', 'subjectId=2&gradeId=7'),
    ],
  ];

  it.each(rows)('%s', async (_name, call, expected) => {
    const response = await call();
    expect(lastRequest()).toEqual(expected);
    // Two codes are checked: 200 is the HTTP status on the response, and 1 is the code inside the
    // answer's own body.
    expect(response).toMatchObject({ result: true, code: 200, model: expect.objectContaining({ code: 1 }) });
  });

  // The steps depend on their order, since the server keeps the choice: the default starts as
  // version 101, the second book of another edition is saved, and the same query then gives
  // version 103 with that book's id and name.
  it('saves a choice that the default textbook then reflects', async () => {
    const before = await TextbookApi.fetchTextbookForSubject(1, 7, 2);
    expect(before.model?.data).toMatchObject({ defVersionId: 101, defAbbreviation: '统编版' });
    const versions = await TextbookApi.fetchTextbookVersions(1, 7, 2);
    const sutong = versions.model?.data?.find((v) => v?.abbreviation === '苏教版');
    const book = sutong?.teachingMaterialDTOList?.[1];
    expect(sutong?.gradeId).toBe('7');
    await TextbookApi.saveSelectedTextbook(book?.versionId ?? 0, book?.materialId ?? 0, 1, 7, 2);
    const after = await TextbookApi.fetchTextbookForSubject(1, 7, 2);
    expect(after.model?.data).toMatchObject({
      defVersionId: 103,
      defMaterialId: book?.materialId,
      defMaterialName: '语文 六年级下册',
    });
  });

  // A bodyless answer is returned before any reading is tried, so `result` stays true while
  // `model` is null. Callers therefore cannot take a true `result` as proof of a model.
  it('leaves the model empty when the default-textbook answer has no body', async () => {
    local.server.addFault({
      path: 'api-service-general-wx/materials/grade/subject',
      kind: 'status',
      status: 200,
      body: '',
    });
    const r = await TextbookApi.fetchTextbookForSubject(2, 7, 2);
    expect(r).toMatchObject({ result: true, code: 200, model: null });
  });

  it('hands a failure back untouched and rejects an edition whose gradeId is a number', async () => {
    // `times: 1` uses this fault up on the first call, leaving the second call to the same path to
    // meet the fault added below.
    local.server.addFault({
      path: 'api-service-general-wx/materials/version/material',
      kind: 'status',
      status: 500,
      times: 1,
    });
    expect(await TextbookApi.fetchTextbookVersions(2, 7, 2)).toMatchObject({ result: false, code: 500, model: null });
    // The edition has `gradeId` as the number 7, where the model takes the text '7', so reading
    // fails although the status is 200.
    local.server.addFault({
      path: 'api-service-general-wx/materials/version/material',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [{ versionId: 201, gradeId: 7 }] },
    });
    const unread = await TextbookApi.fetchTextbookVersions(2, 7, 2);
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
  });
});
