/*
 * Checks the video-line list and the live-lesson download record against a local test server. Each
 * success case looks at both the request that went out and the model that came back; the last test
 * covers a failed status and an unreadable answer.
 */
import { setUpLocalServices } from '@test/localServices';

import { VideoLineApi } from './videoLineApi';

const TOKEN = 'qa-video-test';
const local = setUpLocalServices({ signedInAs: TOKEN });

const last = () => local.requests().at(-1);

describe('VideoLineApi', () => {
  it('lists the video lines with a plain GET', async () => {
    const r = await VideoLineApi.fetchVideoLines();
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'api-resource-service/api/resources/lines',
      queryText: '',
      bodyText: '',
    });
    expect(r.model?.data?.map((l) => l?.lineName)).toEqual(['线路一（默认）', '线路二（电信）', '线路三（联通）']);
  });

  it('fetches the download record of a live lesson, the id written into the address', async () => {
    const r = await VideoLineApi.fetchLiveDownloadInfo(70094);
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'api-study-service/api/lives/download',
      queryText: 'onlineCourseId=70094',
    });
    expect(r.model?.data).toMatchObject({ onlineCourseId: 70094, resourceId: 700941 });
    // An id holding `&` and `=` must stay a single value. Unescaped, `1&x=2` would reach the
    // server as id 1 plus a second parameter `x`.
    await VideoLineApi.fetchLiveDownloadInfo('1&x=2');
    expect(last()?.queryText).toBe('onlineCourseId=1%26x%3D2');
  });

  it('hands a failure back untouched and fails on an answer that does not fit', async () => {
    local.server.addFault({ path: 'api-resource-service/api/resources/lines', kind: 'status', status: 404, times: 1 });
    expect(await VideoLineApi.fetchVideoLines()).toMatchObject({ result: false, code: 404, model: null });
    // Here `data` is a single object where the model takes a list, so reading fails despite status
    // 200. The 404 fault above was limited to one use and no longer applies.
    local.server.addFault({
      path: 'api-resource-service/api/resources/lines',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: { lineId: 1 } },
    });
    const unread = await VideoLineApi.fetchVideoLines();
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
  });
});
