/*
 * Checks the photo grid in two layers: first the plain rules of photoListRules, with values and no
 * page, then the whole page against the local services. A typical page case opens the math photos,
 * presses photo-manage so that the ticks exist, selects some and presses a button. The outcome is
 * read from the toast log, the open dialogs, the current page or the requests the server recorded.
 * Faults are queued by path before the press or load that sends the request.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { ChineseStrings } from '@/common/strings/ChineseStrings';
import type { ErrorPhoto } from '@/model';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorPhotoListPage } from './ErrorPhotoListPage';
import { paperRefusal, photoListTitle, photoPaperParams, thumbnailOf } from './photoListRules';

const services = setUpLocalServices({ signedInAs: TOKEN });
const PAPER = 'nivo_school_file/ai-report';
const PHOTOS = 'api-study-service/api/wrong-notebook/photo';

/**
 * photoPaperParams reads only the id of a photo, so the cast covers the fields left out.
 */
const photo = (id: number): ErrorPhoto => ({ wrongPhotoId: id, selected: true }) as ErrorPhoto;

/** The demo pupil's math photos are 6001 to 6004. */
async function open(subjectId = 2) {
  const page = renderPage('ErrorPhotoListPage', ErrorPhotoListPage, { params: { subjectId } });
  await until(() => screen.queryByTestId('request-waiting') === null);
  return page;
}

/**
 * Works only in edit mode, since the ticks are not drawn outside it and getByTestId throws for a
 * missing one. Selecting an id twice would untick it again.
 */
function select(...ids: number[]) {
  for (const id of ids) fireEvent.press(screen.getByTestId(`photo-cell-${id}-tick`));
}

const paperRequests = () => services.requests().filter((r) => r.path === PAPER);

describe('ErrorPhotoListPage rules', () => {
  // Covers both edges of the limit: 10 is still accepted and 11 is the first count refused, while
  // 0 has a message of its own.
  it.each([
    [0, '请先选择错题'],
    [1, null],
    [10, null],
    [11, '拍照错题一次最多选10题，你选的太多啦。'],
  ])('%i selected: %s', (count, refusal) => expect(paperRefusal(count)).toBe(refusal));

  it('sends the ids in list order joined by commas, question type 3', () => {
    expect(photoPaperParams([photo(7), photo(12), photo(30)], 2, 'tk')).toEqual({
      questionIds: '7,12,30',
      questionType: 3,
      subjectId: 2,
      accessToken: 'tk',
    });
  });

  // An empty thumbnail falls back to the full picture just as null does. The last row shows that
  // the fallback is filtered too: an address that is neither http nor https gives null.
  it.each([
    [{ smallPhotoUrl: 'http://h/s.jpg', photoUrl: 'http://h/p.jpg' }, 'http://h/s.jpg'],
    [{ smallPhotoUrl: '', photoUrl: 'http://h/p.jpg' }, 'http://h/p.jpg'],
    [{ smallPhotoUrl: null, photoUrl: 'https://h/p.jpg' }, 'https://h/p.jpg'],
    [{ smallPhotoUrl: null, photoUrl: 'javascript:alert(1)' }, null],
  ])('picture of %j is %s', (p, url) => expect(thumbnailOf(p)).toBe(url));

  // 10 has a fixed title, 2 takes its title from the string table, and 11 has no entry, so it
  // falls back to the error book's own title.
  it.each([
    [10, '科学'],
    [11, '错题本'],
    [2, '数学'],
  ])('subject %i is titled %s', (id, title) => expect(photoListTitle(id, ChineseStrings)).toBe(title));
});

describe('ErrorPhotoListPage', () => {
  it('shows the grid with grade badges; nothing selected refuses both buttons', async () => {
    await open();
    expect(screen.getAllByTestId(/^photo-cell-\d+$/)).toHaveLength(4);
    expect(screen.getAllByText('小六').length).toBe(4);
    fireEvent.press(screen.getByTestId('photo-manage'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-paper'));
    fireEvent.press(screen.getByTestId('photo-delete'));
    // One toast for each button. The empty request list below shows that the paper was refused on
    // the page, before anything was sent.
    expect(toastLog.map((t) => t.text)).toEqual(['请先选择错题', '请先选择错题']);
    expect(paperRequests()).toEqual([]);
  });

  it('a paper of two photos opens the PDF page; back leaves edit mode with the selection kept', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('photo-manage'));
    select(6002, 6004);
    expect(screen.getByText('已选 2 题，生成试卷')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-paper'));
    await until(() => page.current() === 'PdfPage');
    // Read back from the query string, so the numbers are compared as text: question type 3 is '3'
    // and subject 2 is '2'.
    const query = new URLSearchParams(paperRequests()[0].queryText);
    expect([
      query.get('questionIds'),
      query.get('questionType'),
      query.get('subjectId'),
      query.get('accessToken'),
    ]).toEqual(['6002,6004', '3', '2', TOKEN]);
    expect(page.currentParams()).toMatchObject({
      documentUrl: expect.stringMatching(/\/media\/pdf\/error-paper-\d+\.pdf$/),
      reportViewTime: false,
    });
    // Returning from the PDF page ends edit mode, so the button reads 管理 again. The ticks belong
    // to the photos and not to the mode, which is why the next edit still counts 2.
    page.goBack();
    await settle(50);
    expect(screen.getByText('管理')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-manage'));
    expect(screen.getByText('已选 2 题，生成试卷')).toBeTruthy();
  });

  // Three ways to get no paper that must end alike: an HTTP error, type success with a msg other
  // than 成功, and the right type and msg without data. The loading dialog is opened in each of
  // them, so the empty dialog list shows that it was closed on the failing path too.
  it.each([
    ['a failed request', { kind: 'status' as const, status: 500 }],
    [
      '"success" without "成功"',
      { kind: 'status' as const, status: 200, body: { type: 'success', msg: '生成中', objList: [], data: null } },
    ],
    ['an answer of another shape', { kind: 'status' as const, status: 200, body: { type: 'success', msg: '成功' } }],
  ])('%s: the centred toast, still in edit mode', async (_name, fault) => {
    services.server.addFault({ path: PAPER, ...fault });
    const page = await open();
    fireEvent.press(screen.getByTestId('photo-manage'));
    select(6001);
    fireEvent.press(screen.getByTestId('photo-paper'));
    await until(() => toastLog.some((t) => t.position === 'center'));
    expect(toastLog.filter((t) => t.position === 'center').map((t) => t.text)).toEqual([
      '您的作业被小怪兽吃了，再生成一次吧。',
    ]);
    expect(page.current()).toBe('ErrorPhotoListPage');
    expect(openDialogs()).toHaveLength(0);
    expect(screen.getByText('已选 1 题，生成试卷')).toBeTruthy();
  });

  // Runs three rounds over one selection of 6001 and 6003: answering no, a delete that fails, and
  // one that succeeds. The first two keep the ticks, so the photos are not selected again in
  // between.
  it('deletes the confirmed selection at once; a failed delete keeps everything', async () => {
    await open();
    fireEvent.press(screen.getByTestId('photo-manage'));
    select(6001, 6003);
    fireEvent.press(screen.getByTestId('photo-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-no'));
    await settle();
    expect(screen.getAllByTestId(/^photo-cell-\d+$/)).toHaveLength(4);

    // With times 1 the first DELETE uses the fault up and the next one gets the local service's
    // normal answer. The method limits the fault to deletes, since the list is loaded from the
    // same path.
    services.server.addFault({
      path: 'api-study-service/api/wrong-notebook/photo',
      method: 'DELETE',
      kind: 'status',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('photo-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await until(() => toastLog.some((t) => t.text === '删除失败'));
    expect(screen.getAllByTestId(/^photo-cell-\d+$/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('photo-delete'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await until(() => screen.getAllByTestId(/^photo-cell-\d+$/).length === 2);
    expect(screen.getByText('已选 0 题，生成试卷')).toBeTruthy();
    expect(services.server.state.data).toBeDefined();
    const deletes = services.requests().filter((r) => r.method === 'DELETE');
    expect(new URLSearchParams(deletes[deletes.length - 1].queryText).get('wrongPhotoIds')).toBe('6001,6003');
  });

  it.each([
    ['code 0', 'errorbook-refused', 'load-failed', '错题本暂未开放'],
    ['an empty list', 'errorbook-empty', null, null],
  ])('%s', async (_name, scenario, testID, text) => {
    // The token is registered after the reset, so the page's request belongs to pupil 10001 in the
    // new scenario.
    services.server.reset(scenario);
    services.server.state.tokens.set(TOKEN, 10001);
    await open();
    if (testID) expect(screen.getByTestId(testID)).toHaveTextContent(text ?? '', { exact: false });
    else {
      // A page with no photos still counts as data, so the empty state must not appear either: the
      // grid is simply there without cells.
      expect(screen.queryByTestId('load-empty')).toBeNull();
      expect(screen.queryAllByTestId(/^photo-cell-/)).toHaveLength(0);
    }
  });

  testFaultTable('a load', {
    server: () => services.server,
    path: PHOTOS,
    open: () => renderPage('ErrorPhotoListPage', ErrorPhotoListPage, { params: { subjectId: 2 } }),
    loaded: () => screen.queryByTestId('photo-cell-6001'),
  });

  // Only the tick toggles a photo in edit mode; a press on the rest of the cell still opens that
  // photo by its id.
  it('a tap on a cell opens its detail, in edit mode too', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('photo-manage'));
    fireEvent.press(screen.getByTestId('photo-cell-6003'));
    await settle();
    expect([page.current(), page.currentParams()]).toEqual(['ErrorPhotoDetailPage', { wrongPhotoId: 6003 }]);
  });
});
