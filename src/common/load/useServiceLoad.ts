/**
 * The one loader of a page's data: loading, then failed (with retry), empty or
 * data. An answer that comes after the page has gone, or after a newer load
 * started, is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';

import { thrownFailureText } from './failureText';
import type { Loaded } from './loaded';

export type LoadState = 'loading' | 'failed' | 'empty' | 'data';

export interface ServiceLoad<T> {
  state: LoadState;
  data: T | null;
  /** The failure text of the last load ('' otherwise). */
  message: string;
  /** Loads again, showing the loading state first. */
  retry: () => void;
  /** Loads again keeping what is shown (pull to refresh); true when it succeeded. */
  reload: () => Promise<boolean>;
}

export interface ServiceLoadOptions<T> {
  /** Whether loaded data counts as empty (default: an empty array). */
  isEmpty?: (data: T) => boolean;
  /** Loads again whenever one of these changes. */
  deps?: readonly unknown[];
}

function defaultIsEmpty(data: unknown): boolean {
  return Array.isArray(data) && data.length === 0;
}

export function useServiceLoad<T>(
  fetch: () => Promise<Loaded<T>>,
  options: ServiceLoadOptions<T> = {},
): ServiceLoad<T> {
  const [state, setState] = useState<LoadState>('loading');
  const [data, setData] = useState<T | null>(null);
  const [message, setMessage] = useState('');
  const fetchRef = useRef(fetch);
  const isEmptyRef = useRef(options.isEmpty ?? defaultIsEmpty);
  useEffect(() => {
    fetchRef.current = fetch;
    isEmptyRef.current = options.isEmpty ?? defaultIsEmpty;
  });
  const generation = useRef(0);
  const isAlive = usePageAlive();
  const hasData = useRef(false);

  const run = useCallback(
    async (showLoading: boolean): Promise<boolean> => {
      const mine = ++generation.current;
      await null;
      if (!isAlive() || mine !== generation.current) return false;
      if (showLoading) setState('loading');
      let outcome: Loaded<T>;
      try {
        outcome = await fetchRef.current();
      } catch (error) {
        outcome = { ok: false, message: thrownFailureText(error) };
      }
      if (!isAlive() || mine !== generation.current) return false;
      if (!outcome.ok) {
        setMessage(outcome.message);
        // A failed refresh keeps the data already shown.
        if (showLoading || !hasData.current) setState('failed');
        return false;
      }
      setMessage('');
      hasData.current = true;
      setData(outcome.data);
      setState(isEmptyRef.current(outcome.data) ? 'empty' : 'data');
      return true;
    },
    [isAlive],
  );

  const deps = options.deps ?? [];
  useEffect(() => {
    // The load starts with the page; its state changes come after an await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const retry = useCallback(() => void run(true), [run]);
  const reload = useCallback(() => run(false), [run]);
  return { state, data, message, retry, reload };
}
