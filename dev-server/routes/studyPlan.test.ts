/**
 * @jest-environment node
 */
import { localServicesForFile } from '../testServer';
import { httpCall } from '../testClient';

/**
 * `call` sends this value as the bearer token of each request, and it is also handed to
 * `localServicesForFile`, so both sides must use the same constant.
 */
const TOKEN = 'plan-routes-token';

const local = localServicesForFile(TOKEN);
const reset = local.reset;

/**
 * Sends one request to the local server and returns its status with the body. A `body` of
 * undefined sends no body at all; any other value goes out as JSON.
 */
async function call(path: string, init: { method?: string; body?: unknown } = {}) {
  const answer = await httpCall(`${local.server.url}/${path}`, {
    method: init.method,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
  });
  // The content type decides the form of `json`: a JSON answer is parsed, while the live page,
  // which is `text/html`, stays a plain string.
  return { status: answer.status, json: answer.type.includes('json') ? JSON.parse(answer.text) : answer.text };
}

type Subject = { subjectName: string; plans: { tasks: { taskId: number; isFinish?: number }[] }[] };
const plans = async () => (await call('api-study-service/api/plans/tasks')).json as { code: number; data?: Subject[] };
/**
 * A missing `data` stays undefined and an empty list stays `[]`, so the "plan-no-data" and
 * "plan-empty" cases below remain distinct.
 */
const names = (data?: Subject[]) => data?.map((s) => s.subjectName);

describe('plan tasks', () => {
  it('three subjects; a finish report really flips the task', async () => {
    reset();
    const first = await plans();
    expect(names(first.data)).toEqual(['数学', '英语', '物理']);
    // Looks in the answer already received, so it shows the task as it was before the finish
    // report.
    const task = () => first.data![0].plans[0].tasks.find((t) => t.taskId === 91004);
    expect(task()?.isFinish).toBe(0);
    expect(
      (
        await call('api-study-service/api/plans/tasks/finish', {
          method: 'POST',
          body: { taskId: 91004, resourceId: 990401 },
        })
      ).json,
    ).toMatchObject({ code: 1 });
    // `first` is a parsed copy that no later request can change. Only a new request shows that the
    // server kept the finished state.
    const again = await plans();
    expect(again.data![0].plans[0].tasks.find((t) => t.taskId === 91004)?.isFinish).toBe(1);
  });

  it.each([
    ['plan-no-data', [undefined, undefined]],
    ['plan-empty', [[], []]],
    [
      'plan-reorder',
      [
        ['数学', '英语', '物理'],
        ['物理', '英语', '数学'],
      ],
    ],
    [
      'plan-count-change',
      [
        ['数学', '英语', '物理'],
        ['数学', '英语', '物理', '化学'],
      ],
    ],
  ])('%s: first and later answers', async (scenario, expected) => {
    reset(scenario);
    // The two requests run one after the other, because the second starts only once the first is
    // awaited. The order matters: under "plan-reorder" the first answer starts with 数学 and the
    // second with 物理.
    expect([names((await plans()).data), names((await plans()).data)]).toEqual(expected);
  });
});

describe('plan resources', () => {
  it.each([
    [990401, /handout-990401\.pdf$/],
    [990402, /handout-990402\.PDF$/],
    [990403, /handout-990403\.docx$/],
  ])('the detail of %i has its own download address', async (id, ending) => {
    reset();
    const { json } = await call(`api-resource-service/api/resources/${id}`);
    // The patterns are case-sensitive, so `.pdf` and `.PDF` are told apart.
    expect(json.data.literatureDownUrl).toMatch(ending);
  });

  it('a micro-lesson without data; other resources and the video lines still answer', async () => {
    reset();
    // The whole body is compared, so even a `data: null` would fail here.
    expect((await call('api-resource-service/api/resources/wk/990201')).json).toEqual({
      code: 1,
      msg: '该微课暂未上线',
    });
    expect((await call('api-resource-service/api/resources/lines')).status).toBe(200);
    expect((await call('api-resource-service/api/resources/lines')).json.data.length).toBeGreaterThan(0);
  });

  it('the live page shows its query, the token masked', async () => {
    const { json } = await call('cc-web/mobile2.html?utoken=abc&rcourseid=70100&ocourseId=5002&roomid=null');
    // The text `null` must appear as it was sent. `utoken` ends in "token", so its value `abc` is
    // replaced by `***` and must not occur anywhere in the page.
    expect(json).toContain('<li data-key="roomid">roomid = <span>null</span>');
    expect(json).not.toContain('abc');
  });
});
