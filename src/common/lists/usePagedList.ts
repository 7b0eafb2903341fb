/**
 * The one loader of a list that comes page by page in the services' shared
 * page layout (currentPage, pageSize, totalCount, totalPage, firstPage,
 * lastPage, list). The first page shows loading / failed / empty / data like
 * `useServiceLoad`; later pages are appended behind a footer that tells
 * loading, a failure (retry asks the same page again) or the end of the list.
 * Answers that come after the page has gone, or after a newer load (a
 * refresh, new deps) started, are dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { thrownFailureText } from '@/common/load/failureText';
import type { Loaded } from '@/common/load/loaded';
import type { LoadState, ServiceLoad } from '@/common/load/useServiceLoad';
import { usePageAlive } from '@/common/page/usePageClose';
import type { PageRecord } from '@/model';

/** The footer under the loaded items. */
export type PagedFooter = 'idle' | 'loading' | 'failed' | 'end';

/** What one attempt to load the next page came to. */
export type LoadMoreOutcome = 'more' | 'end' | 'failed';

export interface PagedListOptions {
  /** Loads again from the first page whenever one of these changes. */
  deps?: readonly unknown[];
  /** The number of the first page (default 1). */
  firstPage?: number;
}

export interface PagedList<T> {
  /** The state of the first page. */
  state: LoadState;
  /** Every item loaded so far, in page order (null entries left out). */
  items: readonly T[];
  /** The failure text of the last failed load ('' otherwise). */
  message: string;
  footer: PagedFooter;
  /** Loads the first page again keeping what is shown; true when it succeeded. */
  refresh: () => Promise<boolean>;
  /** Loads the next page unless one is loading or the list has ended. */
  loadMore: () => Promise<LoadMoreOutcome>;
  /** After a failure: the first page again (with the loading state), or the page that failed. */
  retry: () => void;
  /** The first page as a load (`LoadStates` draws it): the items are its data. */
  load: ServiceLoad<readonly T[]>;
  /** The props `PullRefreshList` takes from a paged list. */
  listProps: {
    data: readonly T[];
    onRefresh: () => Promise<boolean>;
    onLoadMore: () => Promise<LoadMoreOutcome>;
    footer: PagedFooter;
  };
}

/**
 * What a page loader hands back: the page read from the answer, or null when
 * the answer held none (counted as a page without items).
 */
export type PageLoad<T> = Loaded<PageRecord<T> | null>;

/** Whether another page may follow the page `requested`. */
export function hasPageAfter(page: PageRecord<unknown> | null, requested: number): boolean {
  if (page === null || page.lastPage === true) return false;
  const items = page.list?.length ?? 0;
  if (items === 0) return false;
  if (page.totalPage !== null && page.totalPage !== undefined) return requested < page.totalPage;
  return true;
}

function itemsOf<T>(page: PageRecord<T> | null): T[] {
  return (page?.list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

async function settle<T>(fetchPage: (page: number) => Promise<PageLoad<T>>, page: number) {
  try {
    return await fetchPage(page);
  } catch (error) {
    return { ok: false, message: thrownFailureText(error) } as const;
  }
}

export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageLoad<T>>,
  options: PagedListOptions = {},
): PagedList<T> {
  const first = options.firstPage ?? 1;
  const [state, setState] = useState<LoadState>('loading');
  const [items, setItems] = useState<readonly T[]>([]);
  const [message, setMessage] = useState('');
  const [footer, setFooter] = useState<PagedFooter>('idle');

  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  const isAlive = usePageAlive();
  /** Raised by every first-page load: older answers are dropped. */
  const generation = useRef(0);
  const nextPage = useRef(first);
  const hasData = useRef(false);
  const footerRef = useRef<PagedFooter>('idle');
  const stateRef = useRef<LoadState>('loading');
  const pending = useRef<Promise<LoadMoreOutcome> | null>(null);

  const showFooter = useCallback((next: PagedFooter) => {
    footerRef.current = next;
    setFooter(next);
  }, []);
  const showState = useCallback((next: LoadState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const loadFirst = useCallback(
    async (showLoading: boolean): Promise<boolean> => {
      const mine = ++generation.current;
      pending.current = null;
      if (footerRef.current === 'loading') showFooter('idle');
      await null;
      if (!isAlive() || mine !== generation.current) return false;
      if (showLoading) showState('loading');
      const outcome = await settle(fetchRef.current, first);
      if (!isAlive() || mine !== generation.current) return false;
      if (!outcome.ok) {
        setMessage(outcome.message);
        // A failed refresh keeps the items already shown.
        if (showLoading || !hasData.current) showState('failed');
        return false;
      }
      const loaded = itemsOf(outcome.data);
      hasData.current = true;
      nextPage.current = first + 1;
      setMessage('');
      setItems(loaded);
      showFooter(hasPageAfter(outcome.data, first) ? 'idle' : 'end');
      showState(loaded.length === 0 ? 'empty' : 'data');
      return true;
    },
    [first, showFooter, showState, isAlive],
  );

  const loadMore = useCallback((): Promise<LoadMoreOutcome> => {
    if (pending.current) return pending.current;
    if (footerRef.current === 'end') return Promise.resolve('end');
    if (stateRef.current !== 'data') return Promise.resolve('end');
    const mine = generation.current;
    const page = nextPage.current;
    showFooter('loading');
    const run = (async (): Promise<LoadMoreOutcome> => {
      const outcome = await settle(fetchRef.current, page);
      // A refresh or new deps took over: this page belongs to the old list.
      if (!isAlive() || mine !== generation.current) return 'more';
      pending.current = null;
      if (!outcome.ok) {
        setMessage(outcome.message);
        showFooter('failed');
        return 'failed';
      }
      setMessage('');
      const more = itemsOf(outcome.data);
      nextPage.current = page + 1;
      if (more.length > 0) setItems((shown) => [...shown, ...more]);
      const after = hasPageAfter(outcome.data, page);
      showFooter(after ? 'idle' : 'end');
      return after ? 'more' : 'end';
    })();
    pending.current = run;
    return run;
  }, [showFooter, isAlive]);

  const deps = options.deps ?? [];
  useEffect(() => {
    // The first page loads with the list; its state changes come after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const refresh = useCallback(() => loadFirst(false), [loadFirst]);
  const retry = useCallback(() => {
    if (stateRef.current === 'failed') void loadFirst(true);
    else if (footerRef.current === 'failed') void loadMore();
  }, [loadFirst, loadMore]);

  const firstRetry = useCallback(() => void loadFirst(true), [loadFirst]);
  const load = useMemo(
    () => ({ state, data: items, message, retry: firstRetry, reload: refresh }),
    [state, items, message, firstRetry, refresh],
  );

  return {
    state,
    items,
    message,
    footer,
    refresh,
    loadMore,
    retry,
    load,
    listProps: { data: items, onRefresh: refresh, onLoadMore: loadMore, footer },
  };
}
