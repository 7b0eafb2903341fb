/**
 * The state every web page host shares in both modes: the 1 s loading screen,
 * the page type in force and what the web page has switched on (edit mode,
 * the "提交" button, the error filter and its counts).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';

import type { H5PageParams } from './h5PageParams';

export const LOADING_SCREEN_MS = 1000;

export interface H5PageState {
  loading: boolean;
  setLoading(value: boolean): void;
  currentPageType: number;
  setCurrentPageType(value: number): void;
  editMode: boolean;
  /** Flips the edit mode and answers the new value. */
  flipEditMode(): boolean;
  setEditMode(value: boolean): void;
  submitVisible: boolean;
  setSubmitVisible(value: boolean): void;
  onlyUneliminated: boolean;
  /** Flips the error filter and answers the new value. */
  flipErrorFilter(): boolean;
  filterVisible: boolean;
  setFilterVisible(value: boolean): void;
  totalErrorsText: string;
  eliminatedText: string;
  setErrorCounts(total: string, eliminated: string): void;
  /** False once the page has gone; delayed steps check it. */
  isOpen(): boolean;
  /** Runs the step after `ms` unless the page has gone by then. */
  later(ms: number, step: () => void): void;
}

export function useH5PageState(params: H5PageParams): H5PageState {
  const [loading, setLoading] = useState(true);
  const [currentPageType, setCurrentPageType] = useState(params.pageType ?? 0);
  const [editMode, setEditModeState] = useState(false);
  const [submitVisible, setSubmitVisible] = useState(false);
  const [onlyUneliminated, setOnlyUneliminated] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [counts, setCounts] = useState({ total: '', eliminated: '' });
  // The flips answer the value they set, so the matching page function is called at once.
  const edit = useRef(false);
  const filter = useRef(false);
  const isOpen = usePageAlive();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      if (isOpen()) setLoading(false);
    }, LOADING_SCREEN_MS);
    return () => {
      clearTimeout(timer);
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [isOpen]);

  const setEditMode = useCallback((value: boolean) => {
    edit.current = value;
    setEditModeState(value);
  }, []);
  const flipEditMode = useCallback(() => {
    setEditMode(!edit.current);
    return edit.current;
  }, [setEditMode]);
  const flipErrorFilter = useCallback(() => {
    filter.current = !filter.current;
    setOnlyUneliminated(filter.current);
    return filter.current;
  }, []);
  const setErrorCounts = useCallback((total: string, eliminated: string) => setCounts({ total, eliminated }), []);
  const later = useCallback(
    (ms: number, step: () => void) => {
      if (!isOpen()) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (isOpen()) step();
      }, ms);
      timers.current.add(timer);
    },
    [isOpen],
  );

  return useMemo(
    () => ({
      loading,
      setLoading,
      currentPageType,
      setCurrentPageType,
      editMode,
      flipEditMode,
      setEditMode,
      submitVisible,
      setSubmitVisible,
      onlyUneliminated,
      flipErrorFilter,
      filterVisible,
      setFilterVisible,
      totalErrorsText: counts.total,
      eliminatedText: counts.eliminated,
      setErrorCounts,
      isOpen,
      later,
    }),
    [
      loading,
      currentPageType,
      editMode,
      flipEditMode,
      setEditMode,
      submitVisible,
      onlyUneliminated,
      flipErrorFilter,
      filterVisible,
      counts,
      setErrorCounts,
      isOpen,
      later,
    ],
  );
}
