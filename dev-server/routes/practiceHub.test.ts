/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

let server: DevServer;
const TOKEN = 'hub-service-token';
const auth = { authorization: `Bearer ${TOKEN}` };

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.state.tokens.set(TOKEN, 10001);
});

type Paper = { realPaperId: number; paperName: string; isSubmit?: number };

async function papers(query: string): Promise<Paper[]> {
  const answer = await httpCall(`${server.url}/api-study-service/api/papers/real/ques?${query}`, { headers: auth });
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { data: Paper[] }).data;
}

const FIRST = 'subjectId=2&gradeId=6&semester=1&type=5&year=2024-2025';

describe('past papers', () => {
  it('are filtered by semester, type and year, with blanks in their names and isSubmit 1, 0 or absent', async () => {
    const first = await papers(FIRST);
    expect(first[0].paperName).toBe('2024-2025学年 北京市海淀区 七年级上学期 期中数学试卷');
    expect(first.map((p) => p.isSubmit)).toEqual([1, 0, undefined, 0]);
    expect('isSubmit' in first[2]).toBe(false);
    const second = await papers(FIRST.replace('semester=1', 'semester=2').replace('type=5', 'type=6'));
    expect(second[0].paperName).toBe('2024-2025学年 北京市海淀区 七年级下学期 期末数学试卷');
    expect(await papers(FIRST.replace('2024-2025', '2014-2015'))).toEqual([]);
  });

  it('a hand-in needs the page token, marks the paper handed in and adds an attempt', async () => {
    const [, never] = await papers(FIRST);
    const handIn = (token: string) =>
      httpCall(`${server.url}/vqz-app/hand-in?token=${token}&realpaperid=${never.realPaperId}`, { method: 'POST' });
    expect((await handIn('nobody')).status).toBe(401);
    const answer = JSON.parse((await handIn(TOKEN)).text) as { code: number; data: { creatpaperid: number } };
    expect(answer.code).toBe(1);
    expect((await papers(FIRST))[1].isSubmit).toBe(1);
    const records = await httpCall(
      `${server.url}/api-study-service/api/papers/real/ques/record?realPaperId=${never.realPaperId}`,
      { headers: auth },
    );
    expect((JSON.parse(records.text) as { data: { paperId: number }[] }).data.map((r) => r.paperId)).toEqual([
      answer.data.creatpaperid,
    ]);
  });

  it('the practice page carries the hand-in button beside the shared page', async () => {
    const page = await httpCall(`${server.url}/vqz-app/questionbankpractice.html?token=${TOKEN}&realpaperid=1`);
    expect(page.text).toContain('id="hand-in"');
    expect(page.text).toContain('id="msg-creatpaperid"');
  });
});
