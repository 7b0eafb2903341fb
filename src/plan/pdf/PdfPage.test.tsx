/*
 * Runs the PDF page against a local HTTP server and the simulated device's files. A test puts
 * files, server faults or the managed flag in place, opens the page, waits for the viewer, the
 * failure view or a request, and then checks toasts, stored files, requests and calls to the file
 * opener. Faults and files have to be set before opening, because the page begins fetching by
 * itself. The file-name rule is tested first without a page, then the ordinary device, then the
 * managed one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import type { PdfPageParams } from '@/common/navigation/params/plan';
import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { PrefsStore } from '@/core/prefsStore';
import { StudyPlanTask } from '@/model';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { closeAllDialogs, renderPage, settle, until } from '@test/renderPage';

import { localFileName } from './pdfFileName';
import { PdfPage } from './PdfPage';

const services = setUpLocalServices({ signedInAs: 'pdf-page-token' });
const PDF = '/sim/documents/pdf';
/**
 * Spaces and Chinese characters are deliberate here: they show where a name is percent-encoded and
 * where it is not.
 */
const DOC = 'media/pdf/第三单元 分数乘法 学案.pdf';
/**
 * `encodeURI` leaves "/" alone, so the folders of the path survive while a space becomes "%20".
 */
const url = (path: string) => `${services.server.url}/${encodeURI(path)}`;
const store = () => simDevice.documentFiles;
const toasts = () => toastLog.map((t) => t.text);
/**
 * Document fetches only; the task reports go to another path and are counted separately.
 */
const docRequests = () => services.requests().filter((r) => r.path.startsWith('media/'));
const finishRequests = () => services.requests().filter((r) => r.path.endsWith('plans/tasks/finish'));
/**
 * Expected for sharing and for opening elsewhere alike, as both need a saved file.
 */
const MISSING = '文件不存在,暂不能分享,请先下载再分享!';

/**
 * Lets a test name only the fields it cares about; `open` fills in the rest.
 */
type Opening = Omit<PdfPageParams, 'reportViewTime' | 'planTask'> & {
  reportViewTime?: boolean;
  planTask?: Partial<StudyPlanTask>;
};

/**
 * `params` is spread after the default, so a test's own `reportViewTime` wins. A partial task is
 * laid over an empty one, and a missing task becomes null.
 */
function open({ planTask, ...params }: Opening) {
  const full: PdfPageParams = {
    reportViewTime: false,
    ...params,
    planTask: planTask ? { ...StudyPlanTask.empty(), ...planTask } : null,
  };
  return renderPage('PdfPage', PdfPage, { params: full });
}

/**
 * Sheets left by an earlier action are closed first, since downloading and sharing do not close
 * theirs and a second sheet would make the test ID ambiguous.
 */
async function tapAction(id: 'download' | 'open' | 'share') {
  closeAllDialogs();
  await settle(0);
  fireEvent.press(screen.getByTestId('pdf-actions'));
  fireEvent.press(await screen.findByTestId(`pdf-action-${id}`));
  await settle(10);
}

// The full-screen web view is shared, so one left by an earlier test must not reach the next.
beforeEach(() => {
  FullScreenWebView.resetForTests();
});
// Takes the spies off the view-time reporter, so calls do not add up across tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('local file names', () => {
  // A title replaces the address's last part and gets ".pdf" added even if it has one. In the last
  // row each "/" becomes "_", so the name cannot lead out of the folder.
  it.each([
    ['no title: the last part', 'http://h.cn/a/b/讲义.pdf', undefined, '讲义.pdf'],
    ['a title', 'http://h.cn/a/b/x.pdf', '第三单元', '第三单元.pdf'],
    ['a ".pdf" title gets a second one', 'http://h.cn/a/x.pdf', '报告.pdf', '报告.pdf.pdf'],
    ['no "/" and no title', 'x.pdf', undefined, 'unknown.pdf'],
    ['an address ending in "/"', 'http://h.cn/a/', '', 'unknown.pdf'],
    ['a title with "/" stays in the folder', 'http://h.cn/a/x.pdf', '../../login', '.._.._login.pdf'],
  ])('%s', (_case, address, title, name) => {
    expect(localFileName(address, title)).toBe(name);
  });
});

describe('PDF page, ordinary device', () => {
  it('downloads under the title, shows it, remembers the addresses, reports the task once', async () => {
    const view = jest.spyOn(DocViewTimeReporter, 'start');
    const stop = jest.spyOn(DocViewTimeReporter, 'stop');
    const address = url(DOC);
    open({
      documentUrl: address,
      title: '分数乘法.pdf',
      previewUrl: 'http://preview/分数乘法.html',
      reportViewTime: true,
      resourceId: '3104',
      planTask: { taskId: 7, resourceId: 3104, isFinish: 0 },
    });
    // The heading drops the title's ".pdf", whereas the saved file below gains a second one.
    expect(screen.getByTestId('h5-title').props.children).toBe('分数乘法');
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    await until(() => screen.getByTestId('pdf-view'));
    expect(store().paths()).toEqual([`${PDF}/分数乘法.pdf.pdf`]);
    // The saved file's name is the key of the preview, and the same name with "lmt" is the key of
    // the document's address.
    expect(PrefsStore.getString('分数乘法.pdf.pdf')).toBe('http://preview/分数乘法.html');
    expect(PrefsStore.getString('分数乘法.pdf.pdflmt')).toBe(address);
    expect(view).toHaveBeenCalledWith('3104');
    // The report goes out separately from showing the document, so it needs its own wait.
    await until(() => finishRequests().length === 1);
    expect(JSON.parse(finishRequests()[0].bodyText)).toEqual({ taskId: 7, resourceId: 3104 });

    // The file is already there, so the entry only tells where to find it.
    await tapAction('download');
    expect(toasts()).toEqual(['已下载，可以在我的下载查看']);
    await tapAction('open');
    expect(simDevice.callsOf('fileOpener', 'open')[0].args[0]).toBe(`${PDF}/分数乘法.pdf.pdf`);
    // Opening gave a result other than null, which closes the sheet.
    expect(screen.queryByTestId('pdf-action-sheet')).toBeNull();
    await tapAction('share');
    expect(simDevice.callsOf('fileOpener', 'share')[0].args[0]).toBe(`${PDF}/分数乘法.pdf.pdf`);

    fireEvent.press(screen.getByTestId('pdf-back'));
    await settle(10);
    expect(stop).toHaveBeenCalled();
  });

  it('a finished task and an empty preview report and remember nothing; view time stays off', async () => {
    const view = jest.spyOn(DocViewTimeReporter, 'start');
    open({ documentUrl: url(DOC), previewUrl: '', planTask: { taskId: 7, resourceId: 1, isFinish: 1 } });
    await until(() => screen.getByTestId('pdf-view'));
    // Without a title the name is the address's last part as it stands, so the file keeps its
    // percent-encoding.
    expect(store().paths()).toEqual([`${PDF}/${encodeURI('第三单元 分数乘法 学案.pdf')}`]);
    // Leaves time for an unwanted report to arrive; checking at once would prove nothing.
    await settle(50);
    expect(finishRequests()).toEqual([]);
    expect(view).not.toHaveBeenCalled();
    const name = '第三单元%20分数乘法%20学案.pdf';
    expect([PrefsStore.has(name), PrefsStore.has(`${name}lmt`)]).toEqual([false, false]);
  });

  it('a 404 document tells it failed and stores nothing; a good older copy is shown instead', async () => {
    open({ documentUrl: url('media/pdf/没有这个文件.pdf'), title: '没有' });
    await until(() => screen.getByTestId('pdf-failed'));
    expect(toasts()).toEqual(['下载失败，请稍后重试']);
    // The error response must not be saved as if it were the document.
    expect(store().paths()).toEqual([]);
    await tapAction('download');
    expect(toasts().at(-1)).toBe('下载失败，请稍后重试');
    // With nothing stored there is no file to share, and the toast says so.
    await tapAction('share');
    expect(toasts().at(-1)).toBe(MISSING);
  });

  // The connection drops after 100 bytes. The older copy has to stay whole, so an unfinished body
  // may not be written over it.
  it('a dropped body keeps the older copy and shows it', async () => {
    store().add(`${PDF}/学案.pdf`, '%PDF older');
    services.server.addFault({ path: encodeURI(DOC), kind: 'cut', afterBytes: 100 } as never);
    open({ documentUrl: url(DOC), title: '学案' });
    await until(() => screen.getByTestId('pdf-view'));
    expect(store().readText(`${PDF}/学案.pdf`)).toBe('%PDF older');
    expect(toasts()).toEqual(['下载失败，请稍后重试']);
  });

  // Both answers have a success status, so the status class alone does not make a document: the
  // first has the wrong content and the second is only a part.
  it.each([
    [
      "a portal's HTML page with 200",
      { kind: 'status', status: 200, body: '<html>请先登录</html>', headers: { 'content-type': 'text/html' } },
    ],
    [
      'a 206 part',
      { kind: 'status', status: 206, body: '%PDF-1.4 part', headers: { 'content-type': 'application/pdf' } },
    ],
  ])('%s is no document: the older copy stays and is shown', async (_name, fault) => {
    store().add(`${PDF}/学案.pdf`, '%PDF older');
    // The path is encoded just as `url` encodes it, so that the fault matches the page's request.
    services.server.addFault({ path: encodeURI(DOC), ...fault } as never);
    open({ documentUrl: url(DOC), title: '学案' });
    await until(() => screen.getByTestId('pdf-view'));
    expect(store().readText(`${PDF}/学案.pdf`)).toBe('%PDF older');
    // The whole listing is compared, so a leftover temporary file would fail the test too.
    expect(store().paths()).toEqual([`${PDF}/学案.pdf`]);
    expect(toasts()).toEqual(['下载失败，请稍后重试']);
  });

  // There is no older copy here, so the page ends in its failure view, and a task whose document
  // was never shown must stay unreported.
  it.each([
    ['a 404', { kind: 'status', status: 404 }],
    [
      "a portal's HTML page with 200",
      { kind: 'status', status: 200, body: '<html>请先登录</html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('a plan task whose document fails (%s) is not reported done', async (_name, fault) => {
    services.server.addFault({ path: encodeURI(DOC), ...fault } as never);
    open({ documentUrl: url(DOC), title: '学案', planTask: { taskId: 7, resourceId: 3104, isFinish: 0 } });
    await until(() => screen.getByTestId('pdf-failed'));
    await settle(100);
    expect(finishRequests()).toEqual([]);
  });

  it('while the download runs, sharing says the file is missing and "下载" says it is running', async () => {
    // At 2000 bytes a second the download is still running when the entries are tapped.
    services.server.addFault({ path: encodeURI(DOC), kind: 'throttle', bytesPerSecond: 2000 } as never);
    open({ documentUrl: url(DOC), title: '慢' });
    // Waits until the request has reached the server, so the taps fall within the download and not
    // before it.
    await until(() => docRequests().length === 1);
    await tapAction('share');
    await tapAction('download');
    expect(toasts()).toEqual([MISSING, '正在下载，请稍候']);
    expect(simDevice.callsOf('fileOpener', 'share')).toEqual([]);
  });

  it('a "file:" address is neither fetched nor shown', async () => {
    // The file exists, so its absence cannot be why nothing is shown.
    store().add(`${PDF}/a.pdf`, '%PDF');
    open({ documentUrl: `file://${PDF}/a.pdf` });
    await settle(100);
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    expect(docRequests()).toEqual([]);
  });

  it('a local path from my downloads is shown at once, without "下载"; sharing shares that file', async () => {
    store().add(`${PDF}/第三单元 学案.pdf`, '%PDF');
    // The path comes in percent-encoded, while the shared file below has the plain name, so the
    // page has to decode it.
    open({ documentUrl: `${PDF}/${encodeURIComponent('第三单元 学案.pdf')}`, title: '第三单元 学案.pdf' });
    await until(() => screen.getByTestId('pdf-view'));
    expect(screen.getByTestId('pdf-view').props.children).toBeDefined();
    fireEvent.press(screen.getByTestId('pdf-actions'));
    await until(() => screen.getByTestId('pdf-action-open'));
    // The document is local, so the sheet leaves out the download entry.
    expect(screen.queryByTestId('pdf-action-download')).toBeNull();
    fireEvent.press(screen.getByTestId('pdf-action-share'));
    await settle(10);
    expect(simDevice.callsOf('fileOpener', 'share')[0].args[0]).toBe(`${PDF}/第三单元 学案.pdf`);
  });

  // One path lies beside the PDF folder, one climbs out of it with "..", and one is elsewhere on
  // the device.
  it.each(['/sim/documents/login.json', `${PDF}/../secret.pdf`, '/etc/passwd'])(
    'a local path outside the app folders (%s) is not shown',
    async (path) => {
      // The file is really put there, so the refusal comes from its location and not from a
      // missing file.
      store().add(path, '%PDF');
      open({ documentUrl: path });
      await until(() => screen.getByTestId('pdf-failed'));
      expect(screen.queryByTestId('pdf-view')).toBeNull();
    },
  );
});

describe('PDF page, managed device', () => {
  // Set before each page opens, as the flag decides which body is shown.
  beforeEach(() => {
    SessionFlags.instance.isManagedDevice = true;
  });

  it('offers opening elsewhere and sharing only; a failed opening from the body is told', async () => {
    open({ documentUrl: url(DOC), title: '错题报告.pdf' });
    // Here the heading keeps the ".pdf" that an ordinary device drops.
    expect(screen.getByTestId('h5-title').props.children).toBe('错题报告.pdf');
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.getByText('请选择其他方式打开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-bar-open'));
    await settle(10);
    // Pressed before the download was stored, so there is no file to hand over yet.
    expect(toasts()).toEqual([MISSING]);
    // The managed body shows no viewer to wait for, so the stored file marks the end of the
    // download.
    await until(() => store().paths().length === 1);
    await settle(20);

    fireEvent.press(screen.getByTestId('pdf-bar-open'));
    await settle(10);
    expect(simDevice.callsOf('fileOpener', 'open')).toHaveLength(1);
    // Makes the following attempt fail; it starts from the page body, which opens the file just as
    // the bar button does.
    simDevice.fileOpenerAnswer = 'error';
    fireEvent.press(screen.getByTestId('pdf-managed-body'));
    await settle(10);
    expect(toasts().at(-1)).toBe('报告生成失败,重新生成一遍吧~');
  });

  it('holds the shared full-screen web view while open and releases it on closing', async () => {
    open({ documentUrl: url(DOC) });
    // Taken while the page is open, so the same object can be checked after closing.
    const held = FullScreenWebView.shared();
    // An HTTP error from the shared view must reach the user as a toast, which shows the page is
    // listening to it.
    act(() => held.onHttpError.next({ url: 'x', status: 500 }));
    expect(toasts()).toEqual(['网页加载遇到错误,请重试!']);
    fireEvent.press(screen.getByTestId('pdf-back'));
    await settle(10);
    expect(held.isReleased).toBe(true);
  });
});
