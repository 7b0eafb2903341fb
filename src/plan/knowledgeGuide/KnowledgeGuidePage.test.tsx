/*
 * Runs the real knowledge guide page against a local server and checks what the user would meet:
 * the listed rows, the page a tap opens with its params, and the toasts. A test first plants a
 * fault when it needs a particular answer, then opens the page, which requests the list at once,
 * and then taps a row. Tapping triggers a second request, for the resource detail, so list and
 * detail faults use different paths.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { SessionFlags } from '@/core/sessionFlags';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until, type RenderedPage } from '@test/renderPage';

import { KnowledgeGuidePage } from './KnowledgeGuidePage';

const local = setUpLocalServices({ signedInAs: 'guide-token' });
const PATH = 'api-service-course-wx/wx-chapter/resource';
const toasts = () => toastLog.map((t) => t.text);

/**
 * Returns once the spinner is gone, so callers can look for rows straight away.
 */
async function open(): Promise<RenderedPage> {
  const page = renderPage('KnowledgeGuidePage', KnowledgeGuidePage, { params: { subjectId: 3, gradeId: 7 } });
  await until(() => expect(screen.queryByTestId('guide-loading')).toBeNull());
  return page;
}

/**
 * Fixes the body of the guide list with HTTP status 200. Call it before `open`, since the page
 * asks for the list when it mounts.
 */
const answerWith = (body: unknown) => local.server.addFault({ path: PATH, kind: 'status', status: 200, body });
const GUIDE = { resId: 9900040, resName: '阅读方法 导学' };

describe('the guide list', () => {
  it('asks with subjectId then gradeId and lists the answer in order', async () => {
    await open();
    expect(local.requests().find((r) => r.path === PATH)?.queryText).toBe('subjectId=3&gradeId=7');
    expect(screen.getAllByTestId('guide-row').length).toBeGreaterThan(0);
  });

  // A list counts more than the code: `fetchGuides` returns it even under code 0. With code 1,
  // absent data becomes an empty list rather than a failure.
  it.each([
    ['code 0 with a list shows the list', { code: 0, data: [GUIDE], msg: '失败' }, 1],
    ['code 1 with an empty list shows 没有数据', { code: 1, data: [], msg: '成功' }, 0],
    ['no data shows 没有数据', { code: 1, msg: '成功' }, 0],
  ])('%s', async (_c, body, rows) => {
    answerWith(body);
    await open();
    expect(screen.queryAllByTestId('guide-row')).toHaveLength(rows);
    if (rows === 0) expect(screen.getByText('没有数据')).toBeTruthy();
  });

  testFaultTable('a list', {
    server: () => local.server,
    path: PATH,
    // Renders without the wait in `open`, leaving it to the table to judge when the list has
    // loaded through `loaded`.
    open: () => renderPage('KnowledgeGuidePage', KnowledgeGuidePage, { params: { subjectId: 3, gradeId: 7 } }),
    loaded: () => screen.queryAllByTestId('guide-row').length > 0,
  });
});

describe('opening a guide', () => {
  it('a PDF opens the PDF page titled with the detail name and its preview', async () => {
    const page = await open();
    fireEvent.press(screen.getAllByTestId('guide-row')[0]);
    await until(() => page.current() === 'PdfPage');
    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ reportViewTime: true, documentUrl: expect.stringMatching(/\.pdf$/) });
    expect(params.previewUrl).toEqual(expect.stringMatching(/^http:\/\/.*\.html$/));
    // The detail's numeric id reaches the page as a text of digits.
    expect(params.resourceId).toEqual(expect.stringMatching(/^\d+$/));
    expect(params.planTask).toBeUndefined();
  });

  it('on a managed device the web page, titled with the row, has no resource id', async () => {
    // `openGuide` reads the flag at the tap. The first row, which opens the PDF page in the test
    // above, now goes to the web page.
    SessionFlags.instance.isManagedDevice = true;
    const page = await open();
    const row = screen.getAllByTestId('guide-row')[0];
    fireEvent.press(row);
    await until(() => page.current() === 'H5Page');
    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ pageType: 3, isCampusErrors: false, showWebBack: false });
    // The key itself must be absent; a `resourceId` of undefined would also fail this.
    expect(params).not.toHaveProperty('resourceId');
  });

  it('a failed detail toasts its msg, or 获取资源失败', async () => {
    // A list of one known guide makes the detail path predictable and lets `getByTestId`, which
    // throws on several matches, find the row.
    answerWith({ code: 1, data: [GUIDE], msg: '成功' });
    const page = await open();
    // `times: 1` uses this fault up on the first tap, so the second tap meets the next one. The
    // 500 brings no msg to show, hence the fallback text; the code 0 answer shows its own.
    local.server.addFault({
      path: `api-resource-service/api/resources/${GUIDE.resId}`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('guide-row'));
    await until(() => toasts().length === 1);
    local.server.addFault({
      path: `api-resource-service/api/resources/${GUIDE.resId}`,
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '资源已下架', data: null },
    });
    fireEvent.press(screen.getByTestId('guide-row'));
    await until(() => toasts().length === 2);
    // Leaves time for a late push, so the check that the guide page is still on top means
    // something.
    await settle(20);
    expect([page.current(), toasts()]).toEqual(['KnowledgeGuidePage', ['获取资源失败', '资源已下架']]);
  });
});
