/**
 * @jest-environment node
 */
import { DETAIL_COURSE_ID, FIXED_SUMMER_COURSE_IDS, summerLessonState } from '../data/activity';
import { localServicesForFile } from '../testServer';
import { httpCall } from '../testClient';

const TOKEN = 'activity-routes-token';

const local = localServicesForFile(TOKEN);
const reset = local.reset;

/**
 * Sent with the GET requests as well; the content type matters only for the POST, whose body is
 * JSON.
 */
const authorization = { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' };
type Group = {
  gradeId: number;
  registerCourseList: { registerCourseId: number; courseCover?: string; courseList: { liveState: number }[] }[];
};

/**
 * Resets the server to the scenario, then asks for grade 11 alone, so each call starts afresh.
 */
async function summer(scenario?: string) {
  reset(scenario);
  const r = await httpCall(`${local.server.url}/api-study-service/api/course/online/summer/grade`, {
    method: 'POST',
    body: JSON.stringify({ gradeIds: [11] }),
    headers: authorization,
  });
  // A failed answer is not parsed, so `body` is null for any status but 200, and tests may write
  // `body!` only where they expect a success.
  return { status: r.status, body: r.status === 200 ? (JSON.parse(r.text) as { data: Group[] }) : null };
}

describe('summer courses', () => {
  test('grade 11 first, with the fixed ids, a coverless course and every live state; a second group after it', async () => {
    const { body } = await summer();
    const [first, second] = body!.data;
    // The request names only grade 11, yet a group for grade 12 follows it: the answer isn't
    // limited to the grades asked for.
    expect([first.gradeId, second.gradeId]).toEqual([11, 12]);
    const ids = first.registerCourseList.map((c) => c.registerCourseId);
    expect(ids).toEqual(expect.arrayContaining([DETAIL_COURSE_ID, ...FIXED_SUMMER_COURSE_IDS]));
    // Tests for the key and not for an empty value: exactly one course must lack `courseCover`
    // altogether.
    expect(first.registerCourseList.filter((c) => !('courseCover' in c))).toHaveLength(1);
    // The lessons of the first course run through the states in order: two with 2, one with 1, two
    // with 0. The next check ties them to the sign of the offset, where -1 gives 2, 0 gives 1 and
    // 1 gives 0.
    expect(first.registerCourseList[0].courseList.map((l) => l.liveState)).toEqual([2, 2, 1, 0, 0]);
    expect([-1, 0, 1].map(summerLessonState)).toEqual([2, 1, 0]);
  });

  // A `groups` of null marks a failure without a list to count, while 0 asks for a success whose
  // list is empty.
  test.each([
    ['activity-home-fail', 500, null],
    ['activity-home-no-data', 200, 0],
  ])('%s answers %d', async (scenario, status, groups) => {
    const r = await summer(scenario);
    expect(r.status).toBe(status);
    if (groups !== null) expect(r.body!.data).toHaveLength(groups);
  });

  test('activity-home-first-empty: the first group has an empty list', async () => {
    const { body } = await summer('activity-home-first-empty');
    expect(body!.data[0].registerCourseList).toEqual([]);
  });

  test('covers are pictures; the download record of a summer lesson names it, others go on to the video routes', async () => {
    reset();
    const { body } = await summer();
    const cover = body!.data[0].registerCourseList[0].courseCover!;
    const picture = await httpCall(cover);
    expect([picture.status, picture.type]).toEqual([200, 'image/png']);
    // The cover route reads a file only for the names `summer-1.png` to `summer-3.png`, and
    // `x.png` is none of them.
    expect((await httpCall(`${local.server.url}/media/activity/../x.png`)).status).toBe(404);
    const download = async (id: number) =>
      JSON.parse(
        (
          await httpCall(`${local.server.url}/api-study-service/api/lives/download?onlineCourseId=${id}`, {
            headers: authorization,
          })
        ).text,
      ) as { data: { onlineCourseName: string } };
    // A summer lesson's id is the course id times ten plus the lesson's number, so adding 1 asks
    // for the first lesson, and the name ends in that number.
    expect((await download(DETAIL_COURSE_ID * 10 + 1)).data.onlineCourseName).toBe('暑期数学思维训练营（1）');
    // This id is not built from the summer course, so the test asks only that some name comes
    // back.
    expect((await download(70094)).data.onlineCourseName).not.toBe('');
    // Sent without the authorization header, so the lesson's id alone must not be enough for a
    // download record.
    expect(
      (await httpCall(`${local.server.url}/api-study-service/api/lives/download?onlineCourseId=1100011`)).status,
    ).toBe(401);
  });
});

describe('activity courses of a tag', () => {
  type Subject = { registerCourseList: { courseList: { hasStudy?: number }[] }[] | null };
  async function tag(scenario?: string) {
    reset(scenario);
    const r = await httpCall(`${local.server.url}/api-study-service/api/course/activity?tagId=100311021828`, {
      headers: authorization,
    });
    return (JSON.parse(r.text) as { data: Subject[] }).data;
  }

  test('groups without courses in the middle and at the end; studied, new and missing study records', async () => {
    const groups = await tag();
    // A missing list shows as null and an empty one as 0, so the second and the last group are two
    // different cases for the app.
    expect(groups.map((g) => g.registerCourseList?.length ?? null)).toEqual([2, null, 1, 2, 0]);
    // `??` replaces only an absent `hasStudy`; a 0 stays 0, which keeps "not studied" apart from
    // "no record".
    expect(groups[0].registerCourseList![0].courseList.map((l) => l.hasStudy ?? 'missing')).toEqual([
      1,
      0,
      'missing',
      0,
    ]);
  });

  test('activity-list-first-empty: the first group has no course', async () => {
    expect((await tag('activity-list-first-empty'))[0].registerCourseList).toEqual([]);
  });
});

test.each([
  '/gaokao/2021/indexm.html',
  '/activity01/zhongkaom.html',
  '/activity01/mobile10.html',
  '/activity01/mobile11.html',
  '/activity01/mobile12.html',
])('%s is an activity page that tells whether a token came', async (path) => {
  // The page looks only at whether `token` is non-empty, so "abc" counts as signed in although no
  // sign-in issued it.
  const withToken = await httpCall(`${local.server.url}${path}?token=abc`);
  expect(withToken.type).toContain('text/html');
  expect(withToken.text).toContain('已登录');
  expect((await httpCall(`${local.server.url}${path}`)).text).toContain('未登录');
});
