/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

import { LONG_LIST_SIZES, LONG_LISTS, LONG_PHOTO_SUBJECT } from './longLists';

/**
 * Measures five lists over HTTP, once in the long-lists scenario and once in the default one, on a
 * single server switched by server.reset. The data helper sends a request and unwraps its
 * envelope, and lengths gathers the five answers into one object for the tests to compare. Each
 * test resets first and registers the token afterwards, so the token belongs to the state its
 * requests meet.
 */
let server: DevServer;
const TOKEN = 'long-lists-token';

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());

const auth = { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' };
/**
 * Giving a body turns the request into a POST, and leaving it out makes a GET. Status and code are
 * checked here, so a refused request fails at once and not later as a wrong length.
 */
async function data(path: string, body?: unknown): Promise<unknown> {
  const answer = await httpCall(`${server.url}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: auth,
  });
  expect(answer.status).toBe(200);
  const envelope = JSON.parse(answer.text) as { code: number; data: unknown };
  expect(envelope.code).toBe(1);
  return envelope.data;
}

/** The length of each list as the app asks for it. */
async function lengths() {
  const messages = (await data('api-study-service/api/message/user?currentPage=1&pageSize=500')) as {
    totalCount: number;
  };
  const photos = (await data(
    `api-study-service/api/wrong-notebook/photo?pageSize=10&currentPage=1&subjectId=${LONG_PHOTO_SUBJECT}`,
  )) as { totalCount: number };
  const papers = (await data(
    'api-study-service/api/papers/real/ques?subjectId=2&gradeId=7&semester=1&type=6&year=2024-2025',
  )) as { realPaperId: number }[];
  // Page 50 is the last one in the long scenario: 400 tasks at 8 a page fill exactly 50 pages,
  // hence the expected 8 rows with lastPage true.
  const tasks = (await data('api-qrsm-service/api/paper-infos/user?pageSize=8&currentPage=50')) as {
    totalCount: number;
    list: { taskId: number }[];
    lastPage: boolean;
  };
  const summer = (await data('api-study-service/api/course/online/summer/grade', { gradeIds: [11] })) as {
    registerCourseList: { registerCourseId: number }[];
  }[];
  // Papers and courses are counted by distinct id, so copied rows that kept their old ids would
  // make the number too small. With no summer group at all, the set is built from undefined and
  // its size is 0.
  return {
    messages: messages.totalCount,
    photos: photos.totalCount,
    pastPapers: new Set(papers.map((p) => p.realPaperId)).size,
    errorTasks: tasks.totalCount,
    lastTaskPage: [tasks.list.length, tasks.lastPage],
    activityCourses: new Set(summer[0]?.registerCourseList.map((c) => c.registerCourseId)).size,
  };
}

describe('the long-lists scenario', () => {
  it('makes each list long, with rows of their own ids, and pages the tasks to the end', async () => {
    server.reset(LONG_LISTS);
    server.state.tokens.set(TOKEN, 10001);
    expect(await lengths()).toEqual({ ...LONG_LIST_SIZES, lastTaskPage: [8, true] });
  });

  it('leaves every other scenario as the owners answer', async () => {
    server.reset('default');
    server.state.tokens.set(TOKEN, 10001);
    const short = await lengths();
    // Past papers are held to an exact number, while courses and messages need only stay far below
    // their long sizes of 100 and 200.
    expect(short.pastPapers).toBe(4);
    expect(short.activityCourses).toBeLessThan(10);
    expect(short.messages).toBeLessThan(20);
  });
});
