/*
 * Runs the resource pack page against a local server and checks both ends of it: the courseware
 * request it sends, and the page that a tap on a document leads to. Each test first plants an
 * answer if it needs one, then opens the page and reads the screen, the recorded requests, the
 * current route or the toasts. The server and the managed-device flag are shared by the tests, so
 * both must be set before the step that reads them.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { PlanParamList } from '@/common/navigation/params/plan';
import { SessionFlags } from '@/core/sessionFlags';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until, type RenderedPage } from '@test/renderPage';

import { ResourcePackPage } from './ResourcePackPage';

const local = setUpLocalServices({ signedInAs: 'pack-token' });
const PATH = 'api-study-service/api/course/coursewares/list';
/**
 * Filtered by path, so other requests reaching the server do not disturb the checks.
 */
const packRequests = () => local.requests().filter((r) => r.path === PATH);
const toasts = () => toastLog.map((t) => t.text);

type Params = PlanParamList['ResourcePackPage'];
/**
 * The same ids in two forms: the text goes into the query and the number list into the body, and
 * `isSenior` decides which of them is sent.
 */
const JUNIOR: Params = { courseIds: '101,102', isSenior: false, courseIdList: [101, 102] };

/**
 * Waits until the skeleton is gone, which holds for a loaded list as well as for a failure text,
 * so both kinds of test can use it.
 */
async function open(params: Params): Promise<RenderedPage> {
  const page = renderPage('ResourcePackPage', ResourcePackPage, { params });
  await until(() => expect(screen.queryByTestId('skeleton-list')).toBeNull());
  return page;
}

/**
 * The HTTP status is a plain 200, so only the `code` and `data` of the body decide what the page
 * shows. It has to be planted before the page opens, as the request goes out then.
 */
function answerWith(body: unknown) {
  local.server.addFault({ path: PATH, kind: 'status', status: 200, body });
}

describe('the request', () => {
  it.each([
    ['senior: GET with the ids in the query, no body', { ...JUNIOR, isSenior: true }, 'GET', 'courseIds=101,102', ''],
    ['other: POST of the id list', JUNIOR, 'POST', '', '[101,102]'],
  ])('%s', async (_c, params, method, query, body) => {
    await open(params);
    const [request] = packRequests();
    expect([request.method, request.queryText, request.bodyText]).toEqual([method, query, body]);
    expect(screen.getAllByTestId('pack-document')).toHaveLength(2);
  });

  // Code 0 is a refused answer and shows its own `msg`. Code 1 without `data` is accepted but
  // becomes null, which the page counts as empty.
  it.each([
    ['code 0: its msg, the app bar stays', () => answerWith({ code: 0, msg: '资料整理中', data: [] }), '资料整理中'],
    ['no data', () => answerWith({ code: 1, msg: '成功' }), '没有数据'],
  ])('%s', async (_c, arrange, text) => {
    arrange();
    await open(JUNIOR);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('page-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('pull-refresh-list-footer')).toBeNull();
  });

  // `open` here renders without waiting for the skeleton to go; `loaded` tells instead when both
  // document rows are there.
  testFaultTable('a list', {
    server: () => local.server,
    path: PATH,
    generalText: true,
    open: () => renderPage('ResourcePackPage', ResourcePackPage, { params: JUNIOR }),
    loaded: () => screen.queryAllByTestId('pack-document').length === 2,
  });
});

describe('opening a document', () => {
  const doc = (fileUrl: string | null) => ({
    code: 1,
    msg: '成功',
    data: [
      { resourceId: 1015, name: '第1讲 课堂讲义', fileUrl, literaturePreviewUrl: 'http://h.cn/preview/1015.html' },
    ],
  });

  // The ending is matched by case: "a.pdf" may go to the PDF page, "a.PDF" goes to the web page.
  // The numeric id 1015 arrives as the text '1015'.
  it.each([
    [
      'a PDF on an ordinary device: the PDF page with its preview',
      'http://h.cn/a.pdf',
      false,
      'PdfPage',
      {
        documentUrl: 'http://h.cn/a.pdf',
        title: '第1讲 课堂讲义',
        resourceId: '1015',
        previewUrl: 'http://h.cn/preview/1015.html',
        reportViewTime: true,
      },
    ],
    [
      'a PDF on a managed device: the web page',
      'http://h.cn/a.pdf',
      true,
      'H5Page',
      {
        url: 'http://h.cn/preview/1015.html',
        pageType: 3,
        fileUrl: 'http://h.cn/a.pdf',
        resourceId: '1015',
      },
    ],
    ['another ending: the web page on the preview', 'http://h.cn/a.PDF', false, 'H5Page', { pageType: 3 }],
  ])('%s', async (_c, fileUrl, managed, route, params) => {
    // Set for both values, so no row depends on what an earlier one left; `openDocument` reads it
    // at the press.
    SessionFlags.instance.isManagedDevice = managed;
    answerWith(doc(fileUrl));
    const page = await open(JUNIOR);
    fireEvent.press(screen.getByTestId('pack-document'));
    await until(() => page.current() === route);
    // Matches only the listed parameters; others, such as the web page's `title`, may be present
    // unchecked.
    expect(page.currentParams()).toMatchObject(params);
  });

  // The preview address is valid in all three rows, so the refusal comes from the file address
  // alone. The last one ends in ".pdf" to show that the ending does not outweigh the scheme.
  it.each([null, 'file:///sdcard/a.pdf', 'javascript:alert(1)//.pdf'])(
    'an address %p opens nothing: "暂无资料包"',
    async (fileUrl) => {
      answerWith(doc(fileUrl));
      const page = await open(JUNIOR);
      fireEvent.press(screen.getByTestId('pack-document'));
      // No route change is expected, so there is nothing to wait for; this leaves time for a wrong
      // push to show itself.
      await settle(20);
      expect([page.current(), toasts()]).toEqual(['ResourcePackPage', ['暂无资料包']]);
    },
  );
});
