/** Error papers against the local school services over a real socket. */
import { openDialogs } from '@/common/dialogs/dialogStack';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';

import { fakeHost } from './__testkit__/fakeHost';
import { errorPaperParams, generateErrorPaper, PAPER_FAILED_TEXT } from './errorPaper';
import { outsidePreviewAddress } from './outsidePreview';

/**
 * The cases share this one service: they register tokens and faults on its server, run the real
 * request code against it, then read the request back or check what the fake host recorded.
 */
const local = setUpLocalServices();
const PDF_PATH = 'nivo_school_file/ai-report';
const TOKEN = 'T-PAPER';

beforeEach(() => {
  // The server has to know the token before the app signs in with it; the same token must later
  // turn up as the request's accessToken.
  local.server.state.tokens.set(TOKEN, 10001);
  local.signInAs(TOKEN);
});

function sentQuery(): URLSearchParams {
  const request = local.requests().find((r) => r.path === PDF_PATH);
  if (!request) throw new Error('no paper request');
  return new URLSearchParams(request.queryText);
}

/**
 * Starts a generation while watching the robot dialog: on while the service
 * works, gone once the paper opens or the run ends. Answers the run, which
 * ends when the paper's page is closed (`returnFrom`).
 */
async function generate(host: ReturnType<typeof fakeHost>, groups: (string | number)[] | null = null) {
  // generateErrorPaper opens the dialog before its first await, so the dialog is already countable
  // when the call returns its promise.
  const run = generateErrorPaper(host, [1001, 1002, 1003], groups);
  expect(openDialogs()).toHaveLength(1);
  // A successful run stays pending while the PDF page is open, so the push marks success; a failed
  // run pushes nothing and ends by itself. The dialog closes before either.
  await Promise.race([run, until(() => host.pushed.length > 0)]);
  expect(openDialogs()).toHaveLength(0);
  // The promise is wrapped in an object because an async function waits for a promise it returns:
  // callers would hang here, before they could call returnFrom.
  return { run };
}

async function until(condition: () => boolean): Promise<void> {
  // Gives up quietly after 2000 rounds of at least 2 ms, about 4 s; the caller's next expectation
  // then fails instead of the test hanging.
  for (let i = 0; i < 2000 && !condition(); i++) await new Promise((r) => setTimeout(r, 2));
}

describe('the paper request', () => {
  // An empty group list joins to "", which is falsy, so the key is left out just as for null;
  // ['g1', 7] is sent as "g1,7".
  it.each([
    ['system list, groups', false, ['g1', 7], { questionType: '1', questionsGroupIds: 'g1,7' }],
    ['campus list, no groups', true, null, { questionType: '2', questionsGroupIds: null }],
    ['groups that join to ""', false, [], { questionType: '1', questionsGroupIds: null }],
  ] as const)('%s', async (_name, isCampusErrors, groups, expected) => {
    const host = fakeHost('embedded', { isCampusErrors, subjectId: 2 });
    const { run } = await generate(host, groups === null ? null : [...groups]);
    host.returnFrom();
    await run;
    const query = sentQuery();
    // Compares the keys as an ordered list, so a reordered or additional parameter fails too.
    expect([...query.keys()]).toEqual(
      [
        'm',
        'questionIds',
        'questionType',
        'subjectId',
        expected.questionsGroupIds ? 'questionsGroupIds' : null,
        'accessToken',
      ].filter((k) => k !== null),
    );
    expect(query.get('questionIds')).toBe('1001,1002,1003');
    expect(query.get('questionType')).toBe(expected.questionType);
    expect(query.get('subjectId')).toBe('2');
    // get answers null for an absent key, so an expected null means the parameter was not sent.
    expect(query.get('questionsGroupIds')).toBe(expected.questionsGroupIds);
    expect(query.get('accessToken')).toBe(TOKEN);
  });

  it('carries "" and never the client credential when nobody is signed in', () => {
    local.signInAs('');
    const params = errorPaperParams([1], null, {});
    expect(params.accessToken).not.toMatch(/^Basic/);
  });
});

describe('the paper', () => {
  it('embedded: opens the PDF page on the paper, and leaves the edit mode when it closes', async () => {
    const host = fakeHost('embedded', { subjectId: 2 });
    const { run } = await generate(host);
    const pdf = host.pushed[0];
    expect(pdf.route).toBe('PdfPage');
    expect(pdf.params).toEqual({
      documentUrl: expect.stringMatching(/\/media\/pdf\/error-paper-\d+\.pdf$/),
      title: '错题卷（3题）数学',
      reportViewTime: false,
    });
    host.returnFrom();
    await run;
    expect(host.calls).toEqual(['push PdfPage', 'toggleEditModeEmbedded', 'editMode true']);
    expect(toastLog).toEqual([]);
  });

  it('managed: the PDF page gets the outside preview address; the screen comes back 1 s after it closes', async () => {
    const host = fakeHost('managed', { subjectId: 2 });
    const { run } = await generate(host);
    const params = host.pushed[0].params as { documentUrl: string; previewUrl: string };
    expect(params.previewUrl).toMatch(/view\.html\?i=\w+&ssl=1&fname=\d+\/&furl=/);
    expect(params.previewUrl.endsWith(`/&furl=${params.documentUrl}`)).toBe(true);
    host.returnFrom();
    await run;
    // takeScreenBack only schedules the return, so the run ends with the loading screen still on.
    expect(host.calls).toEqual(['push PdfPage', 'loading true', 'later 1000']);
    // Real timers are in use: 1050 ms leaves a small margin over HAND_BACK_MS.
    await new Promise((r) => setTimeout(r, 1050));
    expect(host.calls.slice(3)).toEqual(['loading false', `retake ${host.params.url}`, 'editMode false']);
  });

  it('two papers a millisecond apart get different names', () => {
    const first = outsidePreviewAddress('http://f/p.pdf', 1767225600000);
    const second = outsidePreviewAddress('http://f/p.pdf', 1767225600001);
    expect(first).not.toBe(second);
    expect(first.endsWith('fname=1767225600000/&furl=http://f/p.pdf')).toBe(true);
  });
});

describe('every failure ends with the same toast, the dialog closed', () => {
  // Carries a usable previewUrl, so only the msg check in paperOf can turn it down.
  const successNotDone = { type: 'success', msg: '处理中', objList: [], data: { previewUrl: 'http://x/p.pdf' } };
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a malformed answer', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
    ['"success" whose msg is not "成功"', { kind: 'status', status: 200, body: successNotDone }],
    ['an answer without a paper', { kind: 'status', status: 200, body: { type: 'success', msg: '成功', objList: [] } }],
  ] as const)('%s', async (_name, fault) => {
    // generateErrorPaper has no catch, so the toast depends on the request resolving with an
    // answer without a paper, even for a dropped connection.
    local.server.addFault({ path: PDF_PATH, ...fault });
    const host = fakeHost('embedded', { subjectId: 2 });
    await (
      await generate(host)
    ).run;
    expect(toastLog.map((t) => [t.text, t.position])).toEqual([[PAPER_FAILED_TEXT, 'center']]);
    expect(host.pushed).toEqual([]);
  });

  it('managed: the web view comes back on the host address 1 s later', async () => {
    local.server.addFault({ path: PDF_PATH, kind: 'status', status: 500 });
    const host = fakeHost('managed', { subjectId: 2 });
    await (
      await generate(host)
    ).run;
    // No page was pushed, so the log starts with the loading screen and the delayed steps begin at
    // index 2.
    expect(host.calls).toEqual(['loading true', 'later 1000']);
    await new Promise((r) => setTimeout(r, 1050));
    expect(host.calls.slice(2)).toEqual(['loading false', `retake ${host.params.url}`, 'editMode false']);
  });
});
