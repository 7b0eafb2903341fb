/**
 * @jest-environment node
 */
import { pageOf } from './pager';
import { SCENARIO } from './scenarios';
import { startDevServer, type DevServer } from './server';
import { httpCall } from './testClient';

type Page = { currentPage: number; pageSize: number; totalCount: number; totalPage: number; list: unknown[] };

/**
 * With a size of 4 these eleven rows make pages of 4, 4 and 3, so page 3 is `slice(8, 12)`, which
 * gives 9, 10 and 11.
 */
const ROWS = Array.from({ length: 11 }, (_x, i) => i + 1);

describe('the pager', () => {
  // Each row gives the name, the size, the page asked for and the fields that matter to the case.
  // Size 0 falls back to 10, so its page 2 starts at row 11 and holds that one row.
  it.each([
    ['a full page', 4, 1, { currentPage: 1, totalPage: 3, list: [1, 2, 3, 4], firstPage: true, lastPage: false }],
    ['the last page holds the rows left', 4, 3, { currentPage: 3, totalPage: 3, list: [9, 10, 11], lastPage: true }],
    ['a page past the last is empty, never the last rows again', 4, 4, { currentPage: 4, list: [], lastPage: true }],
    ['a page below 1 is the first', 4, 0, { currentPage: 1, list: [1, 2, 3, 4], firstPage: true }],
    ['a size below 1 takes the fallback size', 0, 2, { pageSize: 10, totalPage: 2, list: [11], lastPage: true }],
    ['a page exactly full is the last', 11, 1, { totalPage: 1, list: ROWS, lastPage: true }],
  ])('%s', (_name, size, current, expected) => {
    expect(pageOf(ROWS, size, current)).toMatchObject({ totalCount: 11, ...expected });
  });

  it('an empty list is one empty last page', () => {
    // `Math.ceil(0 / 8)` is 0 and is raised to 1, so page 1 counts as both first and last and a
    // reader stops after one request.
    expect(pageOf([], 8, 1)).toMatchObject({ totalCount: 0, totalPage: 1, list: [], firstPage: true, lastPage: true });
  });
});

describe('paged lists of the local services', () => {
  let server: DevServer;
  const TOKEN = 'pager-token';
  beforeAll(async () => {
    server = await startDevServer({ quiet: true });
  });
  afterAll(() => server.close());

  // Appends the page number with "&", so `path` must already carry a query string.
  async function page(path: string, n: number): Promise<Page & { lastPage: boolean }> {
    const answer = await httpCall(`${server.url}/${path}&currentPage=${n}`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(answer.status).toBe(200);
    return (JSON.parse(answer.text) as { data: Page & { lastPage: boolean } }).data;
  }

  it.each([
    ['the demo error tasks', SCENARIO.default, 'api-qrsm-service/api/paper-infos/user?pageSize=8', 'taskId'],
    ['20 error tasks', SCENARIO.errorbookTasks, 'api-qrsm-service/api/paper-infos/user?pageSize=8', 'taskId'],
    ['400 error tasks', SCENARIO.longLists, 'api-qrsm-service/api/paper-infos/user?pageSize=8', 'taskId'],
    ['messages', SCENARIO.default, 'api-study-service/api/message/user?pageSize=10', 'msgId'],
    [
      'photos',
      SCENARIO.longLists,
      'api-study-service/api/wrong-notebook/photo?pageSize=10&subjectId=2',
      'wrongPhotoId',
    ],
  ])('%s page to the end as the app reads them, each row once', async (_name, scenario, path, id) => {
    server.reset(scenario);
    // Registered after the reset, so the token is in the state that the requests below meet.
    server.state.tokens.set(TOKEN, 10001);
    const ids: unknown[] = [];
    let n = 1;
    let current = await page(path, n);
    // Only `lastPage` ends the loop, as for a reader that doesn't work out the page count. With 20
    // rows at size 8 it collects 8 and 8, then leaves with page 3 in `current` and `n` at 3.
    while (!current.lastPage) {
      expect(current.list).toHaveLength(current.pageSize);
      ids.push(...current.list.map((row) => (row as Record<string, unknown>)[id]));
      current = await page(path, ++n);
    }
    // The loop body collects only the pages before the last, so the rows of the last one are added
    // here.
    ids.push(...current.list.map((row) => (row as Record<string, unknown>)[id]));
    expect(n).toBe(current.totalPage);
    expect(current.list.length).toBeGreaterThan(0);
    // The distinct ids and, below, all the ids must both equal `totalCount`: a row served twice
    // breaks one of the checks, and so does a skipped one.
    expect(new Set(ids).size).toBe(current.totalCount);
    expect(ids).toHaveLength(current.totalCount);
    expect(await page(path, n + 1)).toMatchObject({ list: [], lastPage: true });
  });
});
