/*
 * Checks the paged-list hook in two ways: against the local services, where real requests can be
 * delayed or made to fail, and against hand-built pages for the edge cases. The first suite
 * compares the rows, the footer and the outcome of each call with the page numbers that were
 * actually requested, which exposes doubled or skipped requests that the rows alone might hide.
 * The second suite covers the rule for whether another page follows, answers without rows and a
 * loader that rejects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fromResponse, loadedData } from '@/common/load/loaded';
import type { ErrorTask, PageRecord } from '@/model';
import { StudyApi } from '@/service/studyApi';

import { setUpLocalServices } from '@test/localServices';

import { hasPageAfter, usePagedList, type PageLoad } from './usePagedList';

const services = setUpLocalServices({ signedInAs: 'paged-list-token' });
/**
 * Shared by the injected faults and the request filter. It has to match the path that
 * `fetchErrorTasks` requests, or `pagesAsked` would find nothing.
 */
const TASKS = 'api-qrsm-service/api/paper-infos/user';

/** The demo pupil has 11 error-elimination tasks: pages of 4 give 4, 4 and 3. */
function fetchTasks(page: number): Promise<PageLoad<ErrorTask>> {
  return StudyApi.fetchErrorTasks({ pageSize: 4, currentPage: page }).then((r) => fromResponse(r, (m) => m.data));
}

/**
 * The page numbers requested so far, in order, as the strings of the query. The expected lists
 * start at '1' in each test, so they rely on a request log that starts empty.
 */
function pagesAsked(): string[] {
  return services
    .requests()
    .filter((r) => r.path === TASKS)
    .map((r) => new URLSearchParams(r.queryText).get('currentPage') ?? '');
}

/**
 * Returns once the first page is in, which the hook loads without being asked. Faults added after
 * this call therefore meet a later request, not page 1.
 */
async function loaded() {
  const view = renderHook(() => usePagedList(fetchTasks));
  await waitFor(() => expect(view.result.current.state).toBe('data'));
  return view;
}

describe('usePagedList over the local services', () => {
  it('appends page after page, one request at a time, and stops after the last page', async () => {
    const { result } = await loaded();
    expect(result.current.items.map((t) => t.taskId)).toEqual([12001, 12002, 12003, 12004]);
    expect(result.current.footer).toBe('idle');

    let outcomes: string[] = [];
    await act(async () => {
      // A second pull while the first is loading joins it.
      outcomes = await Promise.all([result.current.loadMore(), result.current.loadMore()]);
    });
    // Both calls report the outcome of the one request for page 2. Two separate requests would
    // show up as a further entry in `pagesAsked` below.
    expect(outcomes).toEqual(['more', 'more']);
    expect(result.current.items).toHaveLength(8);

    await act(async () => {
      outcomes = [await result.current.loadMore()];
    });
    // Page 3 brings the last 3 of the 11 rows, and the call that loads it already answers 'end'.
    expect(outcomes).toEqual(['end']);
    expect(result.current.items.map((t) => t.taskId).slice(-3)).toEqual([12009, 12010, 12011]);
    expect(result.current.footer).toBe('end');

    await act(async () => {
      outcomes = [await result.current.loadMore()];
    });
    expect(outcomes).toEqual(['end']);
    // The pull after the end answered 'end' without a request, so there is no '4' here.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('keeps the rows when a later page fails, and retry asks that page again', async () => {
    const { result } = await loaded();
    // `times: 1` spends the fault on the next request, page 2, so the retry gets through.
    services.server.addFault({ path: TASKS, kind: 'status', status: 500, times: 1 });
    await act(async () => {
      expect(await result.current.loadMore()).toBe('failed');
    });
    expect(result.current.footer).toBe('failed');
    // A failed later page shows in the footer and the message, while the list itself stays in its
    // data state.
    expect(result.current.state).toBe('data');
    expect(result.current.items).toHaveLength(4);
    expect(result.current.message).toBe('网络请求失败');

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(8));
    expect(result.current.footer).toBe('idle');
    // The failed page does not count as loaded: the retry asks for 2 again, neither starting over
    // at 1 nor going on to 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('shows the failure of the first page (malformed answer) and loads it again on retry', async () => {
    // Added before the hook is rendered, so page 1 itself meets the fault.
    services.server.addFault({ path: TASKS, kind: 'malformed', times: 1 });
    const { result } = renderHook(() => usePagedList(fetchTasks));
    await waitFor(() => expect(result.current.state).toBe('failed'));
    expect(result.current.items).toEqual([]);

    act(() => result.current.retry());
    await waitFor(() => expect(result.current.state).toBe('data'));
    expect(result.current.items).toHaveLength(4);
  });

  it('drops a page that arrives after a refresh started, so no rows are doubled', async () => {
    const { result } = await loaded();
    // Holds page 2 back for 400 ms, so that the refresh starts while that request is still open.
    services.server.addFault({ path: TASKS, kind: 'delay', delayMs: 400, times: 1 });
    let late: Promise<string> = Promise.resolve('');
    act(() => {
      late = result.current.loadMore();
    });
    expect(result.current.footer).toBe('loading');
    let refreshed = false;
    await act(async () => {
      refreshed = await result.current.refresh();
      // Waits for the overtaken call as well. Without this the assertions could run before the
      // late page arrives and would prove nothing.
      await late;
    });
    expect(refreshed).toBe(true);
    expect(result.current.items.map((t) => t.taskId)).toEqual([12001, 12002, 12003, 12004]);
    expect(result.current.footer).toBe('idle');

    // The next pull asks page 2 afresh.
    await act(async () => {
      await result.current.loadMore();
    });
    expect(result.current.items).toHaveLength(8);
    // The second '2' shows that the dropped page did not move the list forward.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('keeps the shown rows when a refresh fails', async () => {
    const { result } = await loaded();
    services.server.addFault({ path: TASKS, kind: 'drop', times: 1 });
    await act(async () => {
      expect(await result.current.refresh()).toBe(false);
    });
    // A failed refresh is reported by its false result; the rows already shown stay in place.
    expect(result.current.state).toBe('data');
    expect(result.current.items).toHaveLength(4);
  });
});

describe('usePagedList edges', () => {
  // Builds a page that is neither marked last nor gives a total, so a case names just the fields
  // that matter to it.
  const page = (list: (number | null)[] | null, more: Partial<PageRecord<number>> = {}): PageRecord<number> => ({
    currentPage: 1,
    pageSize: 4,
    totalCount: null,
    totalPage: null,
    list,
    firstPage: true,
    lastPage: false,
    ...more,
  });

  // The last-page mark wins over a larger total: page 1 of 9 marked last has no successor. The
  // page number compared with the total is the requested one, since `currentPage` stays 1 in all
  // these answers, yet page 3 of 3 counts as the end.
  it.each<[string, PageRecord<number> | null, number, boolean]>([
    ['no page at all', null, 1, false],
    ['the last page', page([1, 2], { lastPage: true, totalPage: 9 }), 1, false],
    ['an empty page', page([]), 1, false],
    ['no list', page(null), 1, false],
    ['a page before totalPage', page([1, 2], { totalPage: 3 }), 2, true],
    ['the page at totalPage (lastPage unset)', page([1, 2], { totalPage: 3, lastPage: null }), 3, false],
    ['no totalPage, rows, not the last page', page([1, 2]), 5, true],
  ])('another page after %s', (_name, answer, requested, expected) => {
    expect(hasPageAfter(answer, requested)).toBe(expected);
  });

  it('an answer without rows is the empty state with the list ended; null rows are left out', async () => {
    const empty = renderHook(() => usePagedList(() => Promise.resolve(loadedData(page([], { lastPage: true })))));
    await waitFor(() => expect(empty.result.current.state).toBe('empty'));
    expect(empty.result.current.footer).toBe('end');

    const holes = renderHook(() =>
      usePagedList(() => Promise.resolve(loadedData(page([1, null, 3], { totalPage: 1 })))),
    );
    await waitFor(() => expect(holes.result.current.state).toBe('data'));
    expect(holes.result.current.items).toEqual([1, 3]);
    // With a total of 1 the first page is also the last, even though `lastPage` is false here.
    expect(holes.result.current.footer).toBe('end');
  });

  it('a loader that throws counts as a failed load', async () => {
    const { result } = renderHook(() => usePagedList<number>(() => Promise.reject(new Error('boom'))));
    await waitFor(() => expect(result.current.state).toBe('failed'));
    // The same text as for a failed request; the thrown error's own 'boom' does not reach the
    // message.
    expect(result.current.message).toBe('网络请求失败');
  });
});
