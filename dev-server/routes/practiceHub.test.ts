/**
 * @jest-environment node
 */
import { localServicesForFile } from '../testServer';
import { httpCall } from '../testClient';

/**
 * Checks past papers, their attempts, handing in, lesson quiz records and textbook choice against
 * the local services. Study service requests carry the token in a header, while the vqz-app
 * addresses take it in the query. The hand-in test changes what the server holds, and
 * local.reset() runs before each test. The papers helper is the common way in, with the FIRST
 * query as its base and other filters made by replacing parts of it.
 */
const TOKEN = 'hub-service-token';
const auth = { authorization: `Bearer ${TOKEN}` };

const local = localServicesForFile(TOKEN);
beforeEach(() => local.reset());

/**
 * isSubmit has three cases: 1 and absent both count as handed in, and only 0 means not yet.
 */
type Paper = { realPaperId: number; paperName: string; isSubmit?: number };

async function papers(query: string): Promise<Paper[]> {
  const answer = await httpCall(`${local.server.url}/api-study-service/api/papers/real/ques?${query}`, {
    headers: auth,
  });
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { data: Paper[] }).data;
}

const FIRST = 'subjectId=2&gradeId=6&semester=1&type=5&year=2024-2025';

describe('past papers', () => {
  it('are filtered by semester, type and year, with blanks in their names and isSubmit 1, 0 or absent', async () => {
    const first = await papers(FIRST);
    expect(first[0].paperName).toBe('2024-2025学年 北京市海淀区 七年级上学期 期中数学试卷');
    expect(first.map((p) => p.isSubmit)).toEqual([1, 0, undefined, 0]);
    // JSON cannot carry undefined, so the undefined in the list above can only come from a missing
    // key.
    expect('isSubmit' in first[2]).toBe(false);
    const second = await papers(FIRST.replace('semester=1', 'semester=2').replace('type=5', 'type=6'));
    expect(second[0].paperName).toBe('2024-2025学年 北京市海淀区 七年级下学期 期末数学试卷');
    expect(await papers(FIRST.replace('2024-2025', '2014-2015'))).toEqual([]);
  });

  it('every paper shown as handed in (isSubmit other than 0, or absent) has attempts to show', async () => {
    for (const paper of await papers(FIRST)) {
      const records = await httpCall(
        `${local.server.url}/api-study-service/api/papers/real/ques/record?realPaperId=${paper.realPaperId}`,
        { headers: auth },
      );
      const attempts = (JSON.parse(records.text) as { data: unknown[] }).data;
      // The paper's own isSubmit stands on both sides so that a failure shows which case broke.
      // Attempts are expected for 1 and for undefined, as both differ from 0, and none for 0.
      expect([paper.isSubmit, attempts.length > 0]).toEqual([paper.isSubmit, paper.isSubmit !== 0]);
    }
  });

  it('a hand-in needs the page token, marks the paper handed in and adds an attempt', async () => {
    // Takes the second paper, whose isSubmit is 0 in this choice of filters, so it starts without
    // attempts and the last check can expect exactly one.
    const [, never] = await papers(FIRST);
    const handIn = (token: string) =>
      httpCall(`${local.server.url}/vqz-app/hand-in?token=${token}&realpaperid=${never.realPaperId}`, {
        method: 'POST',
      });
    // The refused try comes first, so the single attempt found at the end also shows that it added
    // nothing.
    expect((await handIn('nobody')).status).toBe(401);
    const answer = JSON.parse((await handIn(TOKEN)).text) as { code: number; data: { creatpaperid: number } };
    expect(answer.code).toBe(1);
    expect((await papers(FIRST))[1].isSubmit).toBe(1);
    const records = await httpCall(
      `${local.server.url}/api-study-service/api/papers/real/ques/record?realPaperId=${never.realPaperId}`,
      { headers: auth },
    );
    expect((JSON.parse(records.text) as { data: { paperId: number }[] }).data.map((r) => r.paperId)).toEqual([
      answer.data.creatpaperid,
    ]);
  });

  it('the practice page carries the hand-in button beside the shared page', async () => {
    const page = await httpCall(`${local.server.url}/vqz-app/questionbankpractice.html?token=${TOKEN}&realpaperid=1`);
    expect(page.text).toContain('id="hand-in"');
    expect(page.text).toContain('id="msg-creatpaperid"');
  });

  it('a lesson quiz keeps the name of its place in the chapter tree on its practice records', async () => {
    // 人教版 数学 六年级上册, 第一单元 分数乘法 › 分数乘整数 › 分数乘整数的意义, its quiz.
    const quiz = ((201071 * 1000 + 100 + 10 + 1) * 10 + 3).toString();
    // The id works out as 201071 * 1000 + 111 = 201071111, then times 10 plus 3 = 2010711113.
    const records = await httpCall(`${local.server.url}/api-study-service/api/papers/list?resourceId=${quiz}`, {
      headers: auth,
    });
    const names = (JSON.parse(records.text) as { data: { paperName: string }[] }).data.map((r) => r.paperName);
    expect(names).toEqual(['分数乘整数的意义·课堂小测 第1次', '分数乘整数的意义·课堂小测 第2次']);
  });

  it('the AI test and chapter practice of 数学 小六 name the same textbook', async () => {
    // Returns only the two naming fields, so other differences between the answers for type 1 and
    // type 2 do not matter.
    const textbook = async (type: number) => {
      const answer = await httpCall(
        `${local.server.url}/api-service-general-wx/materials/grade/subject?subjectId=2&gradeId=7&type=${type}`,
        { headers: auth },
      );
      const book = (JSON.parse(answer.text) as { data: Record<string, unknown> }).data;
      return [book.defAbbreviation, book.defMaterialName];
    };
    expect(await textbook(1)).toEqual(await textbook(2));
    // Two answers lacking both fields would also be equal, so the name itself is checked as well.
    expect((await textbook(1))[0]).toBe('北师大版');
  });
});
