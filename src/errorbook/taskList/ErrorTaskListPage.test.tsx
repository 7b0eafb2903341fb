/*
 * Tests the task rules as plain functions, then the whole task list page against the local test
 * server. The page tests drive the list through its own props instead of gestures, and judge the
 * result by the page numbers requested, the row count and the toasts. Opening a filled list costs
 * two requests for page 1, so every expected sequence starts with 1, 1.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import type { ErrorTask } from '@/model';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { testFaultTable } from '@test/pageFaults';
import { renderPage, settle, until } from '@test/renderPage';

import { TOKEN } from '../__testkit__/token';

import { ErrorTaskListPage } from './ErrorTaskListPage';
import { endedBar, gradeAndSubject, taskBadge } from './taskRules';

// Rows as tall as eight of them fill more than the window and the distance the list asks ahead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@test/listLayout')>('@test/listLayout').measuredLayout(300),
);

const services = setUpLocalServices({ signedInAs: TOKEN });

beforeEach(() => {
  services.server.reset('errorbook-tasks');
  // The token is registered after the reset; a test that switches to another scenario repeats both
  // steps in this order.
  services.server.state.tokens.set(TOKEN, 10001);
});
const TASKS = 'api-qrsm-service/api/paper-infos/user';

/**
 * Page numbers in the order they were requested, failed requests included, which is how a repeated
 * page becomes visible.
 */
const pagesAsked = () =>
  services
    .requests()
    .filter((r) => r.path === TASKS)
    .map((r) => Number(new URLSearchParams(r.queryText).get('currentPage')));
/**
 * The type argument exists for the compiler only; at run time this looks up the same
 * PullRefreshList component.
 */
const list = () => screen.UNSAFE_getByType(PullRefreshList<ErrorTask>);
/** Rows of the list (the list draws only those on screen). */
const cards = () =>
  (screen.UNSAFE_queryAllByType(PullRefreshList<ErrorTask>)[0]?.props.data as unknown[] | undefined)?.length ?? 0;

/**
 * Waits for the loading sign to go, then for the second request, which the list makes by
 * refreshing itself when first shown. An empty answer shows the empty state instead, so that also
 * ends the wait.
 */
async function open() {
  const page = renderPage('ErrorTaskListPage', ErrorTaskListPage);
  await until(() => screen.queryByTestId('task-list-loading') === null);
  await until(() => pagesAsked().length >= 2 || screen.queryByTestId('load-empty') !== null);
  await settle(50);
  return page;
}

/** A pull up at the end of the list, as the list hands it to the page. */
async function pullUp() {
  // A footer of 'end' means that pulling is no longer offered, so the helper then does nothing, as
  // the list would.
  await act(async () => {
    if (list().props.footer !== 'end') await list().props.onLoadMore?.('pull');
  });
  await settle(50);
}

describe('ErrorTaskListPage rules', () => {
  // Status 4 shares the ended text and colour with 3 but does not open: only 3 does.
  it.each([
    [1, '未开始', 'rgb(255,141,98)', false],
    [2, '进行中', 'rgb(60,192,160)', false],
    [3, '已结束', 'rgb(0,145,203)', true],
    [4, '已结束', 'rgb(0,145,203)', false],
  ])('status %i: %s in %s, opens %s', (status, text, colour, opens) =>
    expect(taskBadge(status)).toEqual({ text, colour, opens }),
  );

  // Both values must be 1 for the teacher bar; either one alone gives the detail bar.
  it.each([
    [1, 1, '名师答疑', '#EF5C59'],
    [1, 0, '查看详情', '#4499DD'],
    [0, 1, '查看详情', '#4499DD'],
  ])('isPaid %i, reportState %i: %s', (paid, report, text, colour) =>
    expect(endedBar(paid, report)).toEqual({ text, colour }),
  );

  it('grade and subject come from the shared tables', () => expect(gradeAndSubject(1, 2)).toBe('高中三年级·数学'));
});

describe('ErrorTaskListPage', () => {
  it('asks page 1 twice on opening, pulls up through three pages, then says there is no more; a refresh restores pulling up', async () => {
    await open();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(cards()).toBe(8);
    expect(screen.getAllByText('初中三年级·数学').length).toBeGreaterThan(0);
    // With 8 tasks a page the rows grow from 8 to 16 and then to 20, the last page being a short
    // one.
    await pullUp();
    await pullUp();
    expect([pagesAsked(), cards()]).toEqual([[1, 1, 2, 3], 20]);
    // The page still offers this pull because the end has not been told yet. It sends no request,
    // shows the toast and turns the footer to 'end', so the pull after it does nothing at all.
    await pullUp();
    expect(pagesAsked()).toHaveLength(4);
    expect(toastLog.map((t) => [t.text, t.position])).toEqual([['没有更多数据了~', 'center']]);
    expect(list().props.footer).toBe('end');
    await pullUp();
    expect(pagesAsked()).toHaveLength(4);

    // Refreshing clears the told end and starts again from page 1, so the next pull asks for page
    // 2.
    await act(async () => void (await list().props.onRefresh?.()));
    await until(() => pagesAsked().length === 5);
    await settle(50);
    expect(cards()).toBe(8);
    await pullUp();
    expect(pagesAsked()).toEqual([1, 1, 2, 3, 1, 2]);
  });

  it('a failed pull-up keeps the rows and the same page is asked next', async () => {
    await open();
    // The fault holds for one request only. The first pull fails without moving the page on, so
    // the second asks for page 2 again and brings the rows to 16.
    services.server.addFault({ path: TASKS, kind: 'status', status: 500, times: 1 });
    await pullUp();
    expect(cards()).toBe(8);
    await pullUp();
    expect(pagesAsked()).toEqual([1, 1, 2, 2]);
    expect(cards()).toBe(16);
  });

  it('taps: an ended task opens its detail page, the others say it has not ended', async () => {
    const page = await open();
    fireEvent.press(screen.getByTestId('task-card-22001'));
    expect(toastLog.map((t) => t.text)).toEqual(['任务还未结束!']);
    fireEvent.press(screen.getByTestId('task-card-22002'));
    await settle();
    expect(page.current()).toBe('H5Page');
    const params = page.currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({
      title: '期中质检 数学 第二次',
      pageType: 21,
      isCampusErrors: false,
      showWebBack: false,
    });
    // The pattern fixes the parameter order, with the token ahead of the task and paper ids, and
    // its end anchor allows nothing after them.
    expect(params.url).toMatch(
      new RegExp(`/errorbookunitpractice\\.html\\?token=${TOKEN}&taskid=22002&paperid=23002$`),
    );
  });

  it('an empty first page shows "没有数据"', async () => {
    services.server.reset('errorbook-empty');
    services.server.state.tokens.set(TOKEN, 10001);
    await open();
    expect(screen.getByTestId('load-empty')).toHaveTextContent('没有数据');
  });

  testFaultTable('a first page', {
    server: () => services.server,
    path: TASKS,
    generalText: true,
    // Renders directly instead of calling open(), which waits for a second request or the empty
    // state; a failed first page may bring neither.
    open: () => renderPage('ErrorTaskListPage', ErrorTaskListPage),
    loaded: () => screen.queryByTestId('task-card-22001'),
  });
});
