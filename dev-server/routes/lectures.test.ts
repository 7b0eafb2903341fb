/*
 * Starts the local services once for the file and asks them over HTTP for lecture plans, download
 * info, replay files and web pages. The plan and download info requests send the T-lectures token
 * as a Bearer header, and that token is put into the server's state before each test. Addresses
 * found in one answer are then fetched as they stand, which ties the lists to the routes that
 * serve the pictures and videos.
 */
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

const AUTH = { authorization: 'Bearer T-lectures', 'content-type': 'application/json' };

describe('topic lectures and the live pages of the local services', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.tokens.set('T-lectures', 10001));

  // Parses the body without checking the HTTP status, since a refused subject is told by code 0
  // and a message inside the JSON, and a subject without data by a null data field.
  const plans = async (subjectId: number) => {
    const answer = await httpCall(`${server.url}/api-study-service/api/lives/plans`, {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify({ gradeId: 2, subjectId, typeId: 0 }),
    });
    return JSON.parse(answer.text) as {
      code: number;
      msg: string;
      data: { list: Record<string, number>[]; classCode: string } | null;
    };
  };

  it('lists lessons in every state with homework states, one without HD replay, and a QR picture address', async () => {
    const body = await plans(2);
    // Each row holds the state, the homework state and whether an HD replay exists; rows are
    // compared by position, so the order of the lessons counts too.
    expect(body.data?.list.map((l) => [l.stateId, l.workStatus, l.hdResourceId > 0])).toEqual([
      [2, 1, true],
      [2, 2, false],
      [1, 0, true],
      [3, 0, true],
    ]);
    expect(body.data?.classCode).toMatch(/^http:\/\/.+\/media\/class\/qr-202\.png$/);
    const picture = await httpCall(body.data?.classCode ?? '');
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
  });

  it('refuses one subject with a message and answers another without data', async () => {
    expect(await plans(5)).toMatchObject({ code: 0, msg: '本学科专题讲解暂未开放' });
    expect(await plans(6)).toMatchObject({ code: 1, data: null });
  });

  it('gives each replay file a folder of its own and answers ranges', async () => {
    const info = await httpCall(`${server.url}/api-study-service/api/lives/download?onlineCourseId=20201`, {
      headers: AUTH,
    });
    const { videoUrl: url, onlineCourseName } = (
      JSON.parse(info.text) as { data: { videoUrl: string; onlineCourseName: string } }
    ).data;
    expect(url.split('/')[3]).toBe('lr20201');
    // Named as the lecture list names it, not by its number.
    expect(onlineCourseName).toMatch(/^第1讲：/);
    const part = await httpCall(url, { headers: { range: 'bytes=0-9' } });
    // A request for bytes 0 to 9 has to be answered as partial content, 206, not as the whole file
    // with 200.
    expect([part.status, part.type]).toEqual([206, 'video/mp4']);
    expect((await httpCall(`${server.url}/notalesson/replay-download.mp4`)).status).toBe(404);
  });

  it.each([
    [20301, 0, '回放生成中，请稍后再试'],
    [20401, null, null],
  ])('download info of lesson %d fails', async (id, code, msg) => {
    const info = await httpCall(`${server.url}/api-study-service/api/lives/download?onlineCourseId=${id}`, {
      headers: AUTH,
    });
    // A null code in the table stands for an answer that is not JSON at all, so parsing it must
    // throw.
    if (code === null) expect(() => JSON.parse(info.text) as unknown).toThrow();
    else expect(JSON.parse(info.text)).toMatchObject({ code, msg });
  });

  it.each([
    ['cc-web/back.html', '直播回放', 'token'],
    ['vqz-app/homework.html', '课后作业', 'token'],
  ])('%s lists its query without the token itself', async (path, title, key) => {
    const answer = await httpCall(`${server.url}/${path}?${key}=secret-1&rcourseid=3&ocourseId=4&roomid=a%26b`);
    expect(answer.text).toContain(`<h1 id="page-title">${title}</h1>`);
    expect(answer.text).not.toContain('secret-1');
    // The query's a%26b is decoded to a&b, and the page then escapes the ampersand by its
    // character code, 38.
    expect(answer.text).toContain('roomid = <span class="v">a&#38;b</span>');
    // The page request was awaited just before, so the last entry of the request log is expected
    // to be this one.
    expect(server.requests.at(-1)?.queryText).toContain('ocourseId=4');
  });
});
