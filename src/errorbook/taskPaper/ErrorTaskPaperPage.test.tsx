/*
 * Mounts the error-task-paper page in the test navigator against a local server and checks what
 * its papers show, which of them open and when the session flag changes. Before each test the
 * server is reset to a scenario with three papers and the token is tied to a user; tests of
 * another scenario repeat both steps before they open the page. The shared helper open() renders
 * the page and waits for the first request to end, so assertions after it see the settled result.
 * Faults are queued on the papers path and used up by the next matching request.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import type { ErrorTaskPaper } from '@/model';
import { SessionFlags } from '@/core/sessionFlags';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorTaskPaperPage } from './ErrorTaskPaperPage';

const services = setUpLocalServices({ signedInAs: TOKEN });

beforeEach(() => {
  services.server.reset('errorbook-tasks');
  services.server.state.tokens.set(TOKEN, 10001);
});
const PAPERS = 'api-qrsm-service/api/wrong/notebook/task/paper';

/** A pull down, as the list hands it to the page. */
const pull = () => screen.UNSAFE_getByType(PullRefreshList<ErrorTaskPaper>).props.onRefresh?.();

async function open() {
  const page = renderPage('ErrorTaskPaperPage', ErrorTaskPaperPage, { params: { subjectId: 2, subjectName: '数学' } });
  // Waits for the skeleton to go rather than for cards to come, so the same helper serves the
  // refused and the empty scenario, where no card is ever drawn.
  await until(() => screen.queryByTestId('request-waiting') === null);
  return page;
}

describe('ErrorTaskPaperPage', () => {
  it('shows counts and buttons; only open papers react; closing sets the task signal', async () => {
    const page = await open();
    expect(screen.getByTestId('page-bar-title')).toHaveTextContent('数学');
    const first = screen.getByTestId('paper-card-23001');
    expect(first).toHaveTextContent('错题数量: 12', { exact: false });
    // 7 is derived by the card: 12 wrong questions less the 5 still left.
    expect(first).toHaveTextContent('已消错: 7', { exact: false });
    expect(first).toHaveTextContent('开始消错', { exact: false });
    expect(screen.getByTestId('paper-card-23002')).toHaveTextContent('查看详情', { exact: false });
    // This paper is not open, so the press must leave the route as it was; the next press proves
    // that an open one does navigate.
    fireEvent.press(screen.getByTestId('paper-card-23003'));
    await settle();
    expect(page.current()).toBe('ErrorTaskPaperPage');
    fireEvent.press(screen.getByTestId('paper-card-23002'));
    await settle();
    expect(page.current()).toBe('H5Page');
    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({ pageType: 22, taskPaper: { paperId: 23002, surplusCnt: 0 }, isCampusErrors: false });
    expect(params.title).toBeUndefined();
    expect(params.url).toMatch(
      new RegExp(`/errorbookunitlist\\.html\\?token=${TOKEN}&subjectid=2&taskid=22002&paperid=23002$`),
    );
    page.goBack();
    await settle();
    // Leaving the web page only uncovers the paper page, which stayed mounted, so its cleanup has
    // not run; the second goBack unmounts it and sets the flag.
    expect(SessionFlags.instance.errorTaskChanged).toBe(false);
    page.goBack();
    await settle();
    expect(SessionFlags.instance.errorTaskChanged).toBe(true);
  });

  it('a failed pull-down keeps the papers; a good one replaces them', async () => {
    await open();
    services.server.addFault({ path: PAPERS, kind: 'status', status: 500, times: 1 });
    // The reload is awaited inside act so that its state updates are flushed before the cards are
    // counted.
    await act(async () => void (await pull()));
    expect(screen.getAllByTestId(/^paper-card-/)).toHaveLength(3);
    services.server.addFault({
      path: PAPERS,
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功', data: [] },
      times: 1,
    });
    await act(async () => void (await pull()));
    expect(screen.queryAllByTestId(/^paper-card-/)).toHaveLength(0);
  });

  it('code 0 with a message: the message, with the back button kept', async () => {
    services.server.reset('errorbook-refused');
    services.server.state.tokens.set(TOKEN, 10001);
    await open();
    expect(screen.getByText('本学科的质检还没有结束')).toBeTruthy();
    expect(screen.getByTestId('page-bar-back')).toBeTruthy();
  });

  testFaultTable('a first request', {
    server: () => services.server,
    path: PAPERS,
    generalText: true,
    // Renders without the wait in open(), leaving the waiting to the fault table.
    open: () => renderPage('ErrorTaskPaperPage', ErrorTaskPaperPage, { params: { subjectId: 2, subjectName: '数学' } }),
    loaded: () => screen.queryAllByTestId(/^paper-card-/).length > 0,
  });

  it('code 1 with an empty list shows the list view without cards', async () => {
    services.server.reset('errorbook-empty');
    services.server.state.tokens.set(TOKEN, 10001);
    await open();
    expect(screen.getByTestId('paper-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^paper-card-/)).toHaveLength(0);
  });
});
